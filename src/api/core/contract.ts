import { immerable } from 'immer';

import { parseInstant } from './instant';

export type JsonObject = Record<string, unknown>;

type MemberKindName = 'plain' | 'date' | 'contract' | 'list' | 'values' | 'map';

/** How one declared member of a contract travels; `T` is its type in the object. */
export interface Member<T> {
  readonly kind: MemberKindName;
  /** JSON name, when it differs from the member name. */
  readonly json?: string;
  /** Set on an object built with nothing, and never left absent by `fromJS`. */
  readonly hasDefault: boolean;
  readonly of?: () => AnyContractClass;
  /** Type carrier only; never set. */
  readonly type?: T;
}

export interface ContractMethods {
  init(data?: unknown): void;
  toJSON(target?: JsonObject): JsonObject;
}

export interface AnyContractClass {
  new (data?: never): object;
  fromJS(data: unknown): object;
}

type Schema = Record<string, Member<unknown>>;

export type ContractData<S extends Schema> = {
  -readonly [K in keyof S]?: S[K] extends Member<infer T> ? T : never;
};

export type ContractInstance<S extends Schema> = ContractData<S> & ContractMethods;

export interface ContractClass<S extends Schema> {
  new (data?: ContractData<S> | null): ContractInstance<S>;
  fromJS(data: unknown): ContractInstance<S>;
  readonly members: S;
}

interface MemberOptions {
  json?: string;
  hasDefault?: boolean;
}

const member = <T>(
  kind: MemberKindName,
  options: MemberOptions = {},
  of?: () => AnyContractClass,
): Member<T> => ({ kind, json: options.json, hasDefault: options.hasDefault ?? false, of });

/** Text, number or boolean, carried unchanged. */
export const plain = <T = string>(options?: MemberOptions): Member<T> =>
  member<T>('plain', options);
export const text = (options?: MemberOptions) => plain<string>(options);
export const num = (options?: MemberOptions) => plain<number>(options);
export const bool = (options?: MemberOptions) => plain<boolean>(options);
/** Any JSON value. */
export const untyped = (options?: MemberOptions) => plain<unknown>(options);
export const date = (options?: MemberOptions): Member<Date> => member<Date>('date', options);
export const nested = <C extends AnyContractClass>(
  of: () => C,
  options?: MemberOptions,
): Member<InstanceType<C>> => member<InstanceType<C>>('contract', options, of);
export const list = <C extends AnyContractClass>(
  of: () => C,
  options?: MemberOptions,
): Member<InstanceType<C>[]> => member<InstanceType<C>[]>('list', options, of);
/** A list of plain values (texts, numbers). */
export const values = <T = string>(options?: MemberOptions): Member<T[]> =>
  member<T[]>('values', options);
export const map = <T = unknown>(options?: MemberOptions): Member<Record<string, T>> =>
  member<Record<string, T>>('map', options);

/** "Present" as JSON sees it: not absent, null, false, 0 or empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null;

/**
 * Own keys of received JSON. "__proto__" is skipped: assigning it would replace the prototype of
 * the object being filled instead of adding a member.
 */
export const ownKeys = (value: object): string[] =>
  Object.keys(value).filter((key) => key !== '__proto__');

/** A fresh plain map with every own entry of `source`, values unchanged. */
export const copyMap = (source: unknown): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  if (isObject(source)) {
    for (const key of ownKeys(source)) result[key] = source[key];
  }
  return result;
};

const readDate = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  const parsed = parseInstant(value);
  // Text that denotes no instant stays as received rather than turning into an invalid date.
  return Number.isNaN(parsed.getTime()) ? value : parsed;
};

export const writeDate = (value: unknown): unknown => {
  if (!(value instanceof Date)) return value;
  return Number.isNaN(value.getTime()) ? null : value.toISOString();
};

const writeNested = (value: unknown): unknown => {
  const toJSON = isObject(value) ? value.toJSON : undefined;
  return typeof toJSON === 'function' ? (toJSON as () => unknown).call(value) : value;
};

const emptyDefault = (definition: Member<unknown>): unknown => {
  if (definition.kind === 'contract' && definition.of) return new (definition.of())();
  if (definition.kind === 'list' || definition.kind === 'values') return [];
  return undefined;
};

const NO_ITEMS: readonly unknown[] = Object.freeze([]);
const NO_MEMBERS: JsonObject = Object.freeze({});

/** Kinds whose member `init` leaves absent when the JSON has no value for it. */
const isSetAbsentByInit = (kind: MemberKindName) =>
  kind === 'plain' || kind === 'date' || kind === 'contract';

/** The default of a received object: frozen like everything received. */
const receivedDefault = (definition: Member<unknown>): unknown => {
  if (definition.kind === 'contract' && definition.of) return definition.of().fromJS(undefined);
  if (definition.kind === 'list' || definition.kind === 'values') return NO_ITEMS;
  return undefined;
};

/**
 * The value a member takes from its JSON value, or `undefined` when it stays as it was: absent,
 * or its default. Lists, values and maps made here are frozen with the object they belong to.
 */
function readValue(definition: Member<unknown>, value: unknown): unknown {
  switch (definition.kind) {
    case 'plain':
      return value;
    case 'date':
      return isPresent(value) ? readDate(value) : undefined;
    case 'contract':
      return isPresent(value) && definition.of ? definition.of().fromJS(value) : undefined;
    case 'list': {
      if (!Array.isArray(value) || !definition.of) return undefined;
      const of = definition.of();
      const items: unknown[] = new Array(value.length);
      for (let index = 0; index < value.length; index += 1) {
        items[index] = of.fromJS(value[index]);
      }
      return items;
    }
    case 'values':
      return Array.isArray(value) ? value.slice() : undefined;
    case 'map':
      return isPresent(value) ? copyMap(value) : undefined;
  }
}

// Only plain members write a held null; the other kinds are written only when they hold a value.
function writeMember(json: JsonObject, name: string, definition: Member<unknown>, value: unknown) {
  const key = definition.json ?? name;
  switch (definition.kind) {
    case 'plain':
      if (value !== undefined) json[key] = value;
      return;
    case 'date':
      if (isPresent(value)) json[key] = writeDate(value);
      return;
    case 'contract':
      if (isPresent(value)) json[key] = writeNested(value);
      return;
    case 'list':
    case 'values':
      if (Array.isArray(value)) json[key] = value.map(writeNested);
      return;
    case 'map':
      if (isPresent(value)) json[key] = copyMap(value);
      return;
  }
}

interface ContractOptions {
  /** Keep and write back every member of the JSON, declared or not. */
  keepUndeclared?: boolean;
}

/** Handed to the constructor by `fromJS`: build an object with nothing set, not even defaults. */
const RECEIVING = Object.freeze({});

/**
 * Defines a contract class from its members in declaration order. The class has the constructor
 * from a plain record, `init`, `fromJS` and `toJSON`; members are never initialised, so an absent
 * member stays absent and is left out of the JSON.
 *
 * What `fromJS` builds is received data: it is frozen where it is made, with its lists, values
 * and maps, so that the store's freezing never walks it again. Changed copies go through the
 * constructor (or an immer draft, which copies a frozen object through its class).
 */
export function defineContract<S extends Schema>(
  name: string,
  members: S,
  options: ContractOptions = {},
): ContractClass<S> {
  const entries = Object.entries(members);
  const names = entries.map(([key]) => key);
  const definitions = entries.map(([, definition]) => definition);
  const jsonNames = entries.map(([key, definition]) => definition.json ?? key);
  const defaulted = entries.filter(([, definition]) => definition.hasDefault);
  const declared = new Set(names);
  const keepUndeclared = options.keepUndeclared === true;

  /** Every own member of the JSON that no declared member stands for, unchanged. */
  const copyUndeclared = (self: JsonObject, source: JsonObject) => {
    // Received members never shadow the object's own methods.
    for (const key of ownKeys(source)) {
      if (key !== 'init' && key !== 'toJSON' && !declared.has(key)) self[key] = source[key];
    }
  };

  class ContractObject {
    static readonly members = members;

    constructor(data?: ContractData<S> | null) {
      if (data === RECEIVING) return;
      const self = this as unknown as JsonObject;
      if (data !== undefined && data !== null) {
        for (const key of ownKeys(data)) self[key] = (data as JsonObject)[key];
      } else {
        for (const [key, definition] of defaulted) self[key] = emptyDefault(definition);
      }
    }

    init(data?: unknown): void {
      if (!isPresent(data)) return;
      const self = this as unknown as JsonObject;
      const source: JsonObject = isObject(data) ? data : {};
      if (keepUndeclared) copyUndeclared(self, source);
      for (let index = 0; index < definitions.length; index += 1) {
        const definition = definitions[index];
        const key = names[index];
        const value = readValue(definition, source[jsonNames[index]]);
        if (value !== undefined) self[key] = value;
        else if (definition.kind === 'contract' && definition.hasDefault) {
          self[key] = emptyDefault(definition);
        } else if (
          isSetAbsentByInit(definition.kind) &&
          Object.prototype.hasOwnProperty.call(self, key)
        ) {
          // Only an object that already held the member loses it; a new one never had it.
          delete self[key];
        }
      }
    }

    static fromJS(data: unknown): ContractObject {
      const result = new ContractObject(RECEIVING as never);
      const self = result as unknown as JsonObject;
      const source: JsonObject = isObject(data) ? data : NO_MEMBERS;
      if (keepUndeclared) copyUndeclared(self, source);
      for (let index = 0; index < definitions.length; index += 1) {
        const definition = definitions[index];
        const value = readValue(definition, source[jsonNames[index]]);
        if (value !== undefined) {
          self[names[index]] =
            definition.kind === 'list' || definition.kind === 'values' || definition.kind === 'map'
              ? Object.freeze(value)
              : value;
        } else if (definition.hasDefault) {
          self[names[index]] = receivedDefault(definition);
        }
      }
      return Object.freeze(result);
    }

    toJSON(target?: JsonObject): JsonObject {
      const json: JsonObject = isObject(target) ? target : {};
      const self = this as unknown as JsonObject;
      if (keepUndeclared) {
        for (const key of ownKeys(self)) json[key] = self[key];
      }
      for (let index = 0; index < definitions.length; index += 1) {
        writeMember(json, names[index], definitions[index], self[names[index]]);
      }
      return json;
    }
  }

  Object.defineProperty(ContractObject, 'name', { value: name });
  // Contract objects live in the store; immer copies them through their prototype.
  (ContractObject.prototype as unknown as Record<symbol, boolean>)[immerable] = true;
  return ContractObject as unknown as ContractClass<S>;
}
