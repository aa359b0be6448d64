import { validationFailed } from './failures';

// Readers of query arguments and body members. Each answers 400 ValidationFailed, as the
// backend's model binding does, when an argument is missing or of the wrong kind.

/** A required query value; empty text counts as missing. */
export function requiredQuery(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null || value === '') throw validationFailed(`The ${name} field is required.`);
  return value;
}

/** A query value that may be left out; empty text counts as left out. */
export function optionalQuery(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  return value === null || value === '' ? undefined : value;
}

export function queryList(query: URLSearchParams, name: string): string[] {
  return query.getAll(name).filter((value) => value !== '');
}

function parseBool(name: string, value: string): boolean {
  const lower = value.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  throw validationFailed(`The value '${value}' is not valid for ${name}.`);
}

export const requiredBoolQuery = (query: URLSearchParams, name: string): boolean =>
  parseBool(name, requiredQuery(query, name));

export function optionalBoolQuery(query: URLSearchParams, name: string): boolean | undefined {
  const value = optionalQuery(query, name);
  return value === undefined ? undefined : parseBool(name, value);
}

interface IntRange {
  min?: number;
  max?: number;
}

function parseInt32(name: string, value: string, range: IntRange): number {
  if (!/^-?\d{1,9}$/.test(value))
    throw validationFailed(`The value '${value}' is not valid for ${name}.`);
  const parsed = Number(value);
  if (
    (range.min !== undefined && parsed < range.min) ||
    (range.max !== undefined && parsed > range.max)
  ) {
    throw validationFailed(
      `The field ${name} must be between ${range.min ?? '-'} and ${range.max ?? '-'}.`,
    );
  }
  return parsed;
}

export const requiredIntQuery = (query: URLSearchParams, name: string, range: IntRange = {}) =>
  parseInt32(name, requiredQuery(query, name), range);

export function optionalIntQuery(
  query: URLSearchParams,
  name: string,
  range: IntRange = {},
): number | undefined {
  const value = optionalQuery(query, name);
  return value === undefined ? undefined : parseInt32(name, value, range);
}

/** An enumeration value; names are matched without regard to case, as model binding does. */
export function enumValue<T extends string>(
  name: string,
  value: string,
  allowed: Record<string, T>,
): T {
  const found = Object.values(allowed).find(
    (member) => member.toLowerCase() === value.toLowerCase(),
  );
  if (found === undefined) throw validationFailed(`The value '${value}' is not valid for ${name}.`);
  return found;
}

export const requiredEnumQuery = <T extends string>(
  query: URLSearchParams,
  name: string,
  allowed: Record<string, T>,
): T => enumValue(name, requiredQuery(query, name), allowed);

export function optionalDateQuery(query: URLSearchParams, name: string): Date | undefined {
  const value = optionalQuery(query, name);
  if (value === undefined) return undefined;
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime()))
    throw validationFailed(`The value '${value}' is not valid for ${name}.`);
  return parsed;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON body of an operation that takes a contract: present and an object. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (!isObject(body)) throw validationFailed('A non-empty request body is required.');
  return body;
}

/** A contract read from the JSON body through the client's own `fromJS`. */
export function bodyContract<T>(body: unknown, contract: { fromJS(data: unknown): T }): T {
  return contract.fromJS(bodyObject(body));
}

export function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw validationFailed(`The ${name} field is required.`);
  }
  return value;
}

export function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw validationFailed(`The ${name} field must be text.`);
  return value;
}

export function requiredBool(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw validationFailed(`The ${name} field is required.`);
  return value;
}

export function optionalBool(value: unknown, name: string): boolean {
  if (value === undefined || value === null) return false;
  return requiredBool(value, name);
}

export function textList(value: unknown, name: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw validationFailed(`The ${name} field must be a list of texts.`);
  }
  return value as string[];
}
