import { AxiosError } from 'axios';

import { ApiError, ApiException, MainErrorCode, ProblemDetails } from '../../api';
import { timeoutError } from '../../testing/fakeHttp';
import { chargeVerdictOf } from './chargeVerdict';

const status = (code: number) => new ApiException('A server error occurred.', code, null, {}, null);
const refusal = (title: string) => ApiError.fromJS({ title, status: 400, errorCode: 5 });

describe('chargeVerdictOf', () => {
  test.each([
    ['a time-out', timeoutError(), 'unknown'],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'unknown'],
    ['a request that was cancelled', new AxiosError('canceled', 'ERR_CANCELED'), 'unknown'],
    ['a plain error', new Error(), 'unknown'],
    ['no failure value', undefined, 'unknown'],
    ['a 500', status(500), 'unknown'],
    ['a 502', status(502), 'unknown'],
    ['a 503', status(503), 'unknown'],
    ['a 408', status(408), 'unknown'],
    ['another payment still running', refusal(MainErrorCode.AnotherPaymentInProgress), 'unknown'],
    ['PaymentDuplicate', refusal(MainErrorCode.PaymentDuplicate), 'paid'],
    ['a bank refusal', refusal(MainErrorCode.PaymentFailed), 'declined'],
    ['a changed sheet', refusal(MainErrorCode.PaymentDataChanged), 'declined'],
    ['an ApiError without a title', ApiError.fromJS({ status: 400 }), 'declined'],
    ['a 404', ProblemDetails.fromJS({ status: 404 }), 'declined'],
    ['an undeclared 400', status(400), 'declined'],
    ['a 401 after the resend', status(401), 'declined'],
    ['a 429', status(429), 'declined'],
  ])('%s is %s', (_, failure, verdict) => {
    expect(chargeVerdictOf(failure)).toBe(verdict);
  });

  it('counts the titles an operation names as already paid', () => {
    const done = refusal(MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment);
    expect(chargeVerdictOf(done)).toBe('declined');
    expect(
      chargeVerdictOf(done, {
        paidTitles: [MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment],
      }),
    ).toBe('paid');
  });
});
