/** @jest-environment node */
import appConfig, { apiAddressRefusal } from '../app.config';

describe('API base addresses of a release build', () => {
  it.each([
    ['https://api.zuvanta.ge', true],
    ['https://dev-api.zuvanta.ge:8443/base', true],
    ['', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['http://api.zuvanta.ge', false],
    ['HTTP://API.ZUVANTA.GE', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://10.0.0.2:8080', false],
    ['ws://api.zuvanta.ge', false],
    ['api.zuvanta.ge', false],
  ])('%p may be carried: %p', (address, isAllowed) => {
    expect(apiAddressRefusal(address) === undefined).toBe(isAllowed);
  });
});

describe('the build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const build = (variables: Record<string, string>) => {
    Object.assign(process.env, variables);
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra;
  };

  it.each(['EXPO_PUBLIC_API_URL_PROD', 'EXPO_PUBLIC_API_URL_DEV'])(
    'a release refuses an http %s; a development build takes it',
    (name) => {
      expect(() => build({ NODE_ENV: 'production', [name]: 'http://api.zuvanta.ge' })).toThrow(
        name,
      );
      expect(build({ NODE_ENV: 'development', [name]: 'http://api.zuvanta.ge' })).toBeTruthy();
    },
  );

  it('a release with the default addresses builds', () => {
    delete process.env.EXPO_PUBLIC_API_URL_PROD;
    delete process.env.EXPO_PUBLIC_API_URL_DEV;
    expect(build({ NODE_ENV: 'production' })).toMatchObject({
      apiUrlProd: 'https://api.zuvanta.ge',
      requestTimeoutMs: 60_000,
    });
  });

  it.each([
    ['5000', 5000],
    ['0', undefined],
    ['5 s', undefined],
    ['-1', undefined],
    ['600001', undefined],
  ])('the request time-out %p reads as %p', (text, expected) => {
    const read = () => build({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: text })?.requestTimeoutMs;
    if (expected === undefined) expect(read).toThrow('EXPO_PUBLIC_REQUEST_TIMEOUT_MS');
    else expect(read()).toBe(expected);
  });
});
