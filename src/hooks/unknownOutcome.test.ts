import { AxiosError } from 'axios';

import { ApiError, ApiException, ProblemDetails } from '../api';
import { timeoutError } from '../testing/fakeHttp';
import { confirmedOnUnknown, isOutcomeUnknown } from './unknownOutcome';

const apiException = (status: number) => new ApiException('failed', status, null, {}, null);

describe('whether a failed change may have been made', () => {
  test.each([
    ['a connection failure', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', timeoutError(), true],
    ['a 500', apiException(500), true],
    ['a 503', apiException(503), true],
    ['a 408', apiException(408), true],
    ['a declared 400', ApiError.fromJS({ status: 400, title: 'ValidationFailed' }), false],
    ['a 404', ProblemDetails.fromJS({ status: 404 }), false],
    ['an undeclared 400', apiException(400), false],
    ['a failure before sending', new Error('No token'), false],
  ])('%s: %s', (_, failure, isUnknown) => {
    expect(isOutcomeUnknown(failure)).toBe(isUnknown);
  });
});

describe('a change confirmed after an unknown outcome', () => {
  const lost = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));

  test.each([
    ['the answer', Promise.resolve('sent'), 'found', 'sent', 0],
    ['what the reload found', lost(), 'found', 'found', 1],
  ])('answers %s', async (_, request, found, expected, reloads) => {
    const confirm = jest.fn(async () => found);
    await expect(confirmedOnUnknown(request, confirm)).resolves.toBe(expected);
    expect(confirm).toHaveBeenCalledTimes(reloads);
  });

  test.each([
    ['the reload shows no change', async () => undefined],
    ['the reload fails', () => Promise.reject(new Error('offline'))],
  ])('keeps the request failure when %s', async (_, confirm) => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    await expect(confirmedOnUnknown(Promise.reject(failure), confirm)).rejects.toBe(failure);
  });

  test('asks nothing after a refusal', async () => {
    const refusal = ApiError.fromJS({ status: 400 });
    const confirm = jest.fn(async () => 'found');
    await expect(confirmedOnUnknown(Promise.reject(refusal), confirm)).rejects.toBe(refusal);
    expect(confirm).not.toHaveBeenCalled();
  });
});
