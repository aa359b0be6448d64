import { immerable } from 'immer';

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
  const parsed = new Date(value);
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

const setMember = (target: JsonObject, name: string, value: unknown): void => {
  if (value === undefined) delete target[name];
  else target[name] = value;
};

function readMember(
  target: JsonObject,
  name: string,
  definition: Member<unknown>,
  data: JsonObject,
) {
  const value = data[definition.json ?? name];
  switch (definition.kind) {
    case 'plain':
      setMember(target, name, value);
      return;
    case 'date':
      setMember(target, name, isPresent(value) ? readDate(value) : undefined);
      return;
    case 'contract':
      if (isPresent(value) && definition.of) setMember(target, name, definition.of().fromJS(value));
      else setMember(target, name, definition.hasDefault ? emptyDefault(definition) : undefined);
      return;
    case 'list':
      if (Array.isArray(value) && definition.of) {
        const of = definition.of();
        target[name] = value.map((item: unknown) => of.fromJS(item));
      }
      return;
    case 'values':
      if (Array.isArray(value)) target[name] = [...value];
      return;
    case 'map':
      if (isPresent(value)) target[name] = copyMap(value);
      return;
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

/**
 * Defines a contract class from its members in declaration order. The class has the constructor
 * from a plain record, `init`, `fromJS` and `toJSON`; members are never initialised, so an absent
 * member stays absent and is left out of the JSON.
 */
export function defineContract<S extends Schema>(
  name: string,
  members: S,
  options: ContractOptions = {},
): ContractClass<S> {
  const entries = Object.entries(members);
  const defaulted = entries.filter(([, definition]) => definition.hasDefault);

  class ContractObject {
    static readonly members = members;

    constructor(data?: ContractData<S> | null) {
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
      if (options.keepUndeclared) {
        // Received members never shadow the object's own methods.
        for (const key of ownKeys(source)) {
          if (key !== 'init' && key !== 'toJSON') self[key] = source[key];
        }
      }
      for (const [key, definition] of entries) readMember(self, key, definition, source);
    }

    static fromJS(data: unknown): ContractObject {
      const result = new ContractObject();
      result.init(isObject(data) ? data : {});
      return result;
    }

    toJSON(target?: JsonObject): JsonObject {
      const json: JsonObject = isObject(target) ? target : {};
      const self = this as unknown as JsonObject;
      if (options.keepUndeclared) {
        for (const key of ownKeys(self)) json[key] = self[key];
      }
      for (const [key, definition] of entries) writeMember(json, key, definition, self[key]);
      return json;
    }
  }

  Object.defineProperty(ContractObject, 'name', { value: name });
  // Contract objects live in the store; immer copies them through their prototype.
  (ContractObject.prototype as unknown as Record<symbol, boolean>)[immerable] = true;
  return ContractObject as unknown as ContractClass<S>;
}
