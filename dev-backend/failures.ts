import { ApiError, ProblemDetails } from '../src/api/core/errors';
import { MainErrorCode } from '../src/api/enums';

/** An answer other than the operation's success, raised from a handler and written as it is. */
export class HttpFailure extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body?: unknown) {
    super(`HTTP ${status}`);
    this.name = 'HttpFailure';
    this.status = status;
    this.body = body;
  }
}

const errorNumbers: Record<string, number> = Object.fromEntries(
  Object.values(MainErrorCode).map((code, index) => [code, index + 1]),
);

/** The backend's 400 answer. Model-binding failures carry no error code; business rules do. */
export function apiErrorBody(title: MainErrorCode, detail: string): ApiError {
  return new ApiError({
    title,
    status: 400,
    errorCode: title === MainErrorCode.ValidationFailed ? undefined : errorNumbers[title],
    detail,
  });
}

export const apiFailure = (title: MainErrorCode, detail: string): HttpFailure =>
  new HttpFailure(400, apiErrorBody(title, detail));

export const validationFailed = (detail: string): HttpFailure =>
  apiFailure(MainErrorCode.ValidationFailed, detail);

export function problemBody(status: number, title: string, detail: string, instance?: string) {
  return new ProblemDetails({
    type: `https://tools.ietf.org/html/rfc9110#section-15.${status >= 500 ? 6 : 5}.${(status % 100) + 1}`,
    title,
    status,
    detail,
    instance,
  });
}

export const notFound = (detail: string, instance?: string): HttpFailure =>
  new HttpFailure(404, problemBody(404, 'Not Found', detail, instance));
