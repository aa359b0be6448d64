import { authorizedImageSource } from './authorizedImageSource';

const API = 'https://api.zuvanta.example';
const TOKEN = 'Bearer abc';

describe('authorizedImageSource', () => {
  test.each<[string, string, string, boolean]>([
    ['the API origin', API, `${API}/media/1.jpg`, true],
    ['the API origin with a path in the base address', `${API}/api/`, `${API}/media/1.jpg`, true],
    ['scheme and host in other letter cases', API, 'HTTPS://API.Zuvanta.example/m.jpg', true],
    ['the default port written out', API, 'https://api.zuvanta.example:443/m.jpg', true],
    ['a relative path, joined to the base address', API, '/media/1.jpg', true],
    [
      'a longer host starting with the API host',
      API,
      'https://api.zuvanta.example.evil.example/m',
      false,
    ],
    [
      'user info that imitates the API host',
      API,
      'https://api.zuvanta.example@evil.example/m',
      false,
    ],
    ['another scheme on the same host', API, 'http://api.zuvanta.example/m.jpg', false],
    ['another port on the same host', API, 'https://api.zuvanta.example:8443/m.jpg', false],
    ['a sub-domain of the API host', API, 'https://cdn.api.zuvanta.example/m.jpg', false],
    ['another host', API, 'https://pictures.example/m.jpg', false],
    [
      'a local development backend on its port',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/m',
      true,
    ],
    [
      'the same local host on another port',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:9090/m',
      false,
    ],
    ['a file address', API, 'file:///data/m.jpg', false],
    ['a backslash before user info', API, 'https://api.zuvanta.example\\@evil.example/x', false],
    ['a backslash in the path', API, 'https://api.zuvanta.example/a\\b.jpg', false],
    ['a user name on the API host', API, 'https://me@api.zuvanta.example/m.jpg', false],
  ])('%s (base %s, address %s): header sent = %s', (_case, base, address, isSent) => {
    const source = authorizedImageSource(address, TOKEN, base);

    expect(source.headers).toEqual(isSent ? { Authorization: TOKEN } : undefined);
  });

  test('an address with "://" is used unchanged, a path is appended to the base address', () => {
    expect(authorizedImageSource('https://x.example/a?b=1', TOKEN, API).uri).toBe(
      'https://x.example/a?b=1',
    );
    expect(authorizedImageSource('/media/1.jpg', TOKEN, API).uri).toBe(`${API}/media/1.jpg`);
  });

  test.each<[string, string | null | undefined, string | undefined]>([
    ['no token', undefined, API],
    ['an empty token', '', API],
    ['no base address', TOKEN, undefined],
    ['a base address without origin', TOKEN, 'not an address'],
  ])('%s: no header', (_case, authorization, base) => {
    expect(authorizedImageSource('/media/1.jpg', authorization, base).headers).toBeUndefined();
  });
});
