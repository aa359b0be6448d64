import * as Crashlytics from '@react-native-firebase/crashlytics';

import { crashLog } from './index';
import { crashLog as webCrashLog } from './index.web';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('crash log', () => {
  it.each([
    ['REFRESH_TOKEN_REQUEST_ERROR', undefined, 'REFRESH_TOKEN_REQUEST_ERROR'],
    ['WebViewHttpError', 404, 'WebViewHttpError - statusCode: 404'],
    ['WebViewHttpError', Number.NaN, 'WebViewHttpError'],
    ['WebViewHttpError', 4.5, 'WebViewHttpError'],
  ] as const)('writes %s with status %p as "%s"', (name, status, line) => {
    crashLog.log(name, status);

    expect(Crashlytics.log).toHaveBeenCalledWith(expect.anything(), line);
  });

  it('records a non-fatal report carrying only the fixed name and status', () => {
    crashLog.record('CREDENTIAL_REMOVE_ERROR', 500);

    const [, error] = jest.mocked(Crashlytics.recordError).mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(Error);
    expect(error?.name).toBe('CREDENTIAL_REMOVE_ERROR');
    expect(error?.message).toBe('CREDENTIAL_REMOVE_ERROR - statusCode: 500');
  });

  it('shows the same line in the console of a development web build', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    webCrashLog.log('WebViewHttpError', 404);

    expect(debug).toHaveBeenCalledWith('[crashLog]', 'WebViewHttpError - statusCode: 404');
  });
});
