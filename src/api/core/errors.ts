import { isAxiosError } from 'axios';

import { defineContract, map, nested, num, text, untyped } from './contract';

export class ApiException extends Error {
  readonly status: number;
  readonly response: unknown;
  readonly headers: Record<string, string>;
  readonly result: unknown;
  readonly isApiException = true;

  constructor(
    message: string,
    status: number,
    response: unknown,
    headers: Record<string, string>,
    result: unknown,
  ) {
    super(message);
    this.name = 'ApiException';
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  static isApiException(value: unknown): value is ApiException {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { isApiException?: unknown }).isApiException === true
    );
  }
}

/** Raises `result` when one is given, else a new `ApiException`. */
export function throwApiException(
  message: string,
  status: number,
  response: unknown,
  headers: Record<string, string>,
  result?: unknown,
): never {
  if (result !== undefined && result !== null) throw result;
  throw new ApiException(message, status, response, headers, null);
}

/** A failure raised by the HTTP client itself (not by its request interception). */
export function isHttpClientError(value: unknown): boolean {
  return value !== undefined && value !== null && isAxiosError(value);
}

export const ApiErrorDisplayText = defineContract('ApiErrorDisplayText', {
  title: text(),
  body: text(),
});
export type ApiErrorDisplayText = InstanceType<typeof ApiErrorDisplayText>;

/** The body of a 400 answer; `title` carries a `MainErrorCode` name. */
export const ApiError = defineContract('ApiError', {
  title: text(),
  status: num(),
  errorCode: untyped(),
  detail: text(),
  displayText: nested(() => ApiErrorDisplayText),
});
export type ApiError = InstanceType<typeof ApiError>;

/** The body of a 404 answer; keeps every member it was sent. */
export const ProblemDetails = defineContract(
  'ProblemDetails',
  {
    type: text(),
    title: text(),
    status: num(),
    detail: text(),
    instance: text(),
    extensions: map<unknown>(),
  },
  { keepUndeclared: true },
);
export type ProblemDetails = InstanceType<typeof ProblemDetails> & Record<string, unknown>;

/** The result of a file operation. */
export interface DownloadedFile {
  fileName?: string;
  status: number;
  data: Blob;
  headers?: Record<string, string>;
}

/** The argument of the multipart upload. */
export interface UploadFile {
  data: Blob;
  fileName?: string;
}
export type FileParameter = UploadFile;
