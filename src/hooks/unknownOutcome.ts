import { ApiError, ApiException, ProblemDetails } from '../api';

/** The HTTP client gave up before any answer came: a time-out, a refused or dropped connection. */
export function isWithoutAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  // The client's own failure flag, as axios marks its errors; a request the app called off
  // itself is no failure of the server.
  const { isAxiosError, response, code } = failure as {
    isAxiosError?: unknown;
    response?: unknown;
    code?: unknown;
  };
  return isAxiosError === true && response === undefined && code !== 'ERR_CANCELED';
}

/** A status of a server that failed midway: what it was asked may have been done or not. */
export const isUnknownStatus = (status: number): boolean => status >= 500 || status === 408;

/**
 * Whether a failed request that changes something may have been carried out all the same: no
 * answer came back, or the server failed midway (5xx, 408). Refusals the backend answered are
 * definite: nothing was changed.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  if (failure instanceof ApiError || failure instanceof ProblemDetails) return false;
  if (ApiException.isApiException(failure)) {
    return isUnknownStatus(failure.status);
  }
  return isWithoutAnswer(failure);
}

/**
 * A state-changing request whose failure may hide a change the backend made: after an unknown
 * outcome `confirm` reloads what shows the state (and draws it) and answers the change's result
 * when the change stands, else undefined. Unconfirmed, the request's own failure stands.
 */
export async function confirmedOnUnknown<T>(
  request: Promise<T>,
  confirm: () => Promise<T | undefined>,
): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    if (!isOutcomeUnknown(failure)) throw failure;
    const confirmed = await confirm().catch(() => undefined);
    if (confirmed === undefined) throw failure;
    return confirmed;
  }
}
