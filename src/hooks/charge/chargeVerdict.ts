import { ApiError, ApiException, MainErrorCode, ProblemDetails } from '../../api';
import { isUnknownStatus } from '../unknownOutcome';

/**
 * What a charging request's end means for the money:
 * - `paid`: approved, or refused because the same charge was already made (`PaymentDuplicate`);
 * - `declined`: a definite refusal, nothing was charged;
 * - `unknown`: no answer came back (time-out, lost connection, lost answer), or the server
 *   failed midway (5xx, 408) or says an earlier attempt is still running. The charge may have
 *   been made: never show this as a decline.
 */
export type ChargeVerdict = 'paid' | 'declined' | 'unknown';

export interface ChargeVerdictOptions {
  /** Error titles that mean "already done" for this operation, beside `PaymentDuplicate`. */
  paidTitles?: readonly string[];
}

const UNKNOWN_TITLES: readonly string[] = [MainErrorCode.AnotherPaymentInProgress];

/** The verdict of a charging request that failed with `failure`. */
export function chargeVerdictOf(
  failure: unknown,
  { paidTitles = [] }: ChargeVerdictOptions = {},
): ChargeVerdict {
  if (failure instanceof ApiError) {
    const title = failure.title ?? '';
    if (title === MainErrorCode.PaymentDuplicate || paidTitles.includes(title)) return 'paid';
    if (UNKNOWN_TITLES.includes(title)) return 'unknown';
    return 'declined';
  }
  if (failure instanceof ProblemDetails) return 'declined';
  if (ApiException.isApiException(failure)) {
    return isUnknownStatus(failure.status) ? 'unknown' : 'declined';
  }
  // A transport failure, a time-out, or anything not recognised as the backend's answer.
  return 'unknown';
}
