import { ApiError, ApiException } from '../../api';

/**
 * Whether a failed request may still have been carried out: no answer came back (time-out, lost
 * connection). Any answer of the backend, a refusal included, is definite.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  if (ApiException.isApiException(failure) || failure instanceof ApiError) return false;
  return failure !== undefined && failure !== null;
}
