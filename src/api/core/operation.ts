import axios from 'axios';
import type { AxiosInstance, AxiosRequestConfig, CancelToken } from 'axios';

import { copyMap, isPresent, ownKeys } from './contract';
import type { AnyContractClass } from './contract';
import { ApiError, ProblemDetails, isHttpClientError, throwApiException } from './errors';
import type { DownloadedFile, UploadFile } from './errors';

export type { CancelToken };
export type HttpClient = AxiosInstance;

/** An argument: absent (`undefined`), null, or a value. */
export type Arg<T> = T | null | undefined;

export type QueryGuard = 'required' | 'required-nullable' | 'optional' | 'optional-nullable';

export type Parameter =
  | { readonly name: string; readonly in: 'path' }
  | {
      readonly name: string;
      readonly in: 'query';
      readonly guard: QueryGuard;
      readonly key?: string;
    }
  | { readonly name: string; readonly in: 'body' }
  | { readonly name: string; readonly in: 'file' };

export const path = (name: string): Parameter => ({ name, in: 'path' });
export const query = (name: string, guard: QueryGuard, key?: string): Parameter => ({
  name,
  in: 'query',
  guard,
  key,
});
export const body: Parameter = { name: 'requestBody', in: 'body' };
export const file: Parameter = { name: 'file', in: 'file' };

type ResultFormName =
  | 'contract'
  | 'contractList'
  | 'valueList'
  | 'contractMap'
  | 'listMap'
  | 'valueMap'
  | 'untyped'
  | 'contractOrNone'
  | 'file'
  | 'none';

export interface ResultForm<R> {
  readonly form: ResultFormName;
  readonly build: (data: unknown, response: ApiResponse, headers: Record<string, string>) => R;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const results = {
  contract: <C extends AnyContractClass>(of: () => C): ResultForm<InstanceType<C>> => ({
    form: 'contract',
    build: (data) => of().fromJS(data) as InstanceType<C>,
  }),
  contractList: <C extends AnyContractClass>(
    of: () => C,
  ): ResultForm<InstanceType<C>[] | null> => ({
    form: 'contractList',
    build: (data) =>
      Array.isArray(data)
        ? data.map((item: unknown) => of().fromJS(item) as InstanceType<C>)
        : null,
  }),
  valueList: <T = unknown>(): ResultForm<T[] | null> => ({
    form: 'valueList',
    build: (data) => (Array.isArray(data) ? ([...data] as T[]) : null),
  }),
  contractMap: <C extends AnyContractClass>(
    of: () => C,
  ): ResultForm<Record<string, InstanceType<C>> | null> => ({
    form: 'contractMap',
    build: (data) => {
      if (!isPresent(data)) return null;
      const result: Record<string, InstanceType<C>> = {};
      const source = isPlainObject(data) ? data : {};
      for (const key of ownKeys(source)) {
        const value = source[key];
        result[key] = (isPresent(value) ? of().fromJS(value) : new (of())()) as InstanceType<C>;
      }
      return result;
    },
  }),
  listMap: <C extends AnyContractClass>(
    of: () => C,
  ): ResultForm<Record<string, InstanceType<C>[]> | null> => ({
    form: 'listMap',
    build: (data) => {
      if (!isPresent(data)) return null;
      const result: Record<string, InstanceType<C>[]> = {};
      const source = isPlainObject(data) ? data : {};
      for (const key of ownKeys(source)) {
        const value = source[key];
        result[key] = Array.isArray(value)
          ? value.map((item: unknown) => of().fromJS(item) as InstanceType<C>)
          : [];
      }
      return result;
    },
  }),
  valueMap: <T = unknown>(): ResultForm<Record<string, T | null> | null> => ({
    form: 'valueMap',
    build: (data) => {
      if (!isPresent(data)) return null;
      const result: Record<string, T | null> = {};
      const source = copyMap(data);
      for (const key of Object.keys(source)) result[key] = (source[key] ?? null) as T | null;
      return result;
    },
  }),
  untyped: <T = unknown>(): ResultForm<T | null> => ({
    form: 'untyped',
    build: (data) => (data === undefined ? null : (data as T)),
  }),
  contractOrNone: <C extends AnyContractClass>(
    of: () => C,
  ): ResultForm<InstanceType<C> | null> => ({
    form: 'contractOrNone',
    build: (data) => (isPresent(data) ? (of().fromJS(data) as InstanceType<C>) : null),
  }),
  file: (): ResultForm<DownloadedFile> => ({
    form: 'file',
    build: (data, response, headers) => downloadedFile(data, response.status, headers),
  }),
  none: (): ResultForm<null> => ({ form: 'none', build: () => null }),
};

export interface OperationDescriptor<R> {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Begins "/api/main/"; ends with "?" exactly when the operation has query parameters. */
  readonly path: string;
  /** Every argument but `cancelToken`, in the operation's own order. */
  readonly params: readonly Parameter[];
  readonly result: ResultForm<R>;
  readonly declares400?: boolean;
  readonly declares404?: boolean;
  /** A 204 (or, for one gateway double, a 302) fails instead of completing with no value. */
  readonly failsOn?: 204 | 302;
  /** Overrides the success status that follows from the result form. */
  readonly success?: readonly number[];
}

export type Operation<R> = OperationDescriptor<R> & { readonly success: readonly number[] };

/** Completes a descriptor with the success status its result form implies. */
export function operation<R>(descriptor: OperationDescriptor<R>): Operation<R> {
  const form = descriptor.result.form;
  const success =
    descriptor.success ?? (form === 'file' ? [200, 206] : form === 'none' ? [204] : [200]);
  return { ...descriptor, success };
}

/** The response as the answer step sees it. */
export interface ApiResponse {
  status: number;
  headers?: unknown;
  data?: unknown;
}

export interface ServiceTarget {
  readonly baseUrl: string;
  readonly instance: HttpClient;
}

/** The two members every service object is built with. */
export function serviceMembers(
  baseUrl: string | null | undefined,
  instance: HttpClient | null | undefined,
): ServiceTarget {
  return { baseUrl: baseUrl ?? '', instance: instance ?? axios.create() };
}

const guardMessage = {
  defined: (name: string) => `The parameter '${name}' must be defined.`,
  definedNotNull: (name: string) => `The parameter '${name}' must be defined and cannot be null.`,
  notNull: (name: string) => `The parameter '${name}' cannot be null.`,
};

const toText = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  return String(value);
};

const encode = (value: unknown): string => encodeURIComponent(toText(value));

/** Checks a query argument; true when it is to be sent. */
function checkQuery(name: string, guard: QueryGuard, value: unknown): boolean {
  switch (guard) {
    case 'required':
      if (value === undefined || value === null) throw new Error(guardMessage.definedNotNull(name));
      return true;
    case 'required-nullable':
      if (value === undefined) throw new Error(guardMessage.defined(name));
      return value !== null;
    case 'optional':
      if (value === null) throw new Error(guardMessage.notNull(name));
      return value !== undefined;
    case 'optional-nullable':
      return value !== undefined && value !== null;
  }
}

function buildUrl(
  baseUrl: string,
  op: OperationDescriptor<unknown>,
  args: readonly unknown[],
): string {
  let url = baseUrl + op.path;
  const indexed = op.params.map((param, index) => ({ param, value: args[index] }));
  for (const { param, value } of indexed) {
    if (param.in !== 'path') continue;
    if (value === undefined || value === null) throw new Error(guardMessage.defined(param.name));
    url = url.replace(`{${param.name}}`, encode(value));
  }
  for (const { param, value } of indexed) {
    if (param.in !== 'query' || !checkQuery(param.name, param.guard, value)) continue;
    const key = `${param.key ?? param.name}=`;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) url += `${key}${encode(item)}&`;
  }
  return url.replace(/[?&]$/, '');
}

function buildBody(op: OperationDescriptor<unknown>, args: readonly unknown[]) {
  const index = op.params.findIndex((param) => param.in === 'body' || param.in === 'file');
  if (index < 0) return { kind: 'none' as const, data: undefined };
  const value = args[index];
  if (op.params[index].in === 'body') {
    return { kind: 'json' as const, data: JSON.stringify(value) };
  }
  if (value === undefined || value === null) throw new Error(guardMessage.notNull('file'));
  const upload = value as UploadFile;
  const form = new FormData();
  form.append('File', upload.data, upload.fileName ? upload.fileName : 'File');
  return { kind: 'multipart' as const, data: form };
}

/** Builds the request; argument checks throw here, before anything is sent. */
export function buildRequest(
  baseUrl: string,
  op: OperationDescriptor<unknown>,
  args: readonly unknown[],
  cancelToken?: CancelToken,
): AxiosRequestConfig {
  const url = buildUrl(baseUrl, op, args);
  const requestBody = buildBody(op, args);
  const form = op.result.form;
  const headers: Record<string, string> = {};
  if (requestBody.kind === 'json') headers['Content-Type'] = 'application/json';
  if (form === 'file') headers.Accept = 'application/octet-stream';
  else if (form !== 'none') headers.Accept = 'application/json';
  return {
    method: op.method,
    url,
    headers,
    data: requestBody.data,
    responseType: form === 'file' ? 'blob' : 'json',
    cancelToken,
  };
}

/** Runs one operation: builds and sends the request, then runs the answer step. */
export function execute<R>(
  target: ServiceTarget,
  op: Operation<R>,
  args: readonly unknown[],
  cancelToken?: CancelToken,
): Promise<R | null> {
  const request = buildRequest(target.baseUrl, op, args, cancelToken);
  return target.instance.request(request).then(
    (response) => processResponse(op, response),
    (error: unknown) => {
      const response = isHttpClientError(error)
        ? (error as { response?: ApiResponse }).response
        : undefined;
      if (response) return processResponse(op, response);
      throw error;
    },
  );
}

const copyHeaders = (headers: unknown): Record<string, string> => {
  const result: Record<string, string> = {};
  if (isPlainObject(headers)) {
    for (const key of ownKeys(headers)) result[key] = headers[key] as string;
  }
  return result;
};

/** The answer step: turns a response into the result or raises the failure. */
export function processResponse<R>(op: Operation<R>, response: ApiResponse): R | null {
  const status = response.status;
  const headers = copyHeaders(response.headers);
  // An empty body reaches us as empty text; it means no body at all.
  const data = response.data === '' ? undefined : response.data;
  if (op.declares400 && status === 400) {
    throwApiException(
      'A server side error occurred.',
      status,
      data,
      headers,
      ApiError.fromJS(data),
    );
  }
  if (op.success.includes(status)) return op.result.build(data, response, headers);
  if (op.declares404 && status === 404) {
    throwApiException(
      'A server side error occurred.',
      status,
      data,
      headers,
      ProblemDetails.fromJS(data),
    );
  }
  if (op.failsOn === status) {
    throwApiException('A server side error occurred.', status, data, headers);
  }
  if (status !== 200 && status !== 204) {
    throwApiException('An unexpected server error occurred.', status, data, headers);
  }
  return null;
}

const extendedName = /filename\*=(?:(\\?['"])(.*?)\1|(?:[^\s]+'.*')?([^;\n]*))/i;
const plainName = /filename=(?:"?)([^"]*?)(?:"?)(?:;|$)/i;

/** The file name of a content-disposition header, if it names one. */
export function fileNameOf(contentDisposition: string | undefined): string | undefined {
  if (!contentDisposition) return undefined;
  const extended = extendedName.exec(contentDisposition);
  const value = extended?.[3] || extended?.[2];
  if (value) {
    try {
      return decodeURIComponent(value);
    } catch {
      // A malformed percent-encoding must not fail the download.
      return value;
    }
  }
  const plain = plainName.exec(contentDisposition);
  return plain ? plain[1] : undefined;
}

function downloadedFile(
  data: unknown,
  status: number,
  headers: Record<string, string>,
): DownloadedFile {
  const contentType = headers['content-type'];
  const bytes =
    data instanceof Blob
      ? contentType
        ? new Blob([data], { type: contentType })
        : data
      : new Blob(data === undefined ? [] : [data as BlobPart], { type: contentType });
  return { fileName: fileNameOf(headers['content-disposition']), status, data: bytes, headers };
}
