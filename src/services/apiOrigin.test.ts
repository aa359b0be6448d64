import { URL as NodeUrl } from 'node:url';

import { seededRandom } from '../testing/seededRandom';
import { isApiOrigin } from './apiOrigin';

const API = 'https://api.zuvanta.ge';

describe('isApiOrigin', () => {
  test.each<[string, unknown, boolean]>([
    ['the API origin', `${API}/api/main/home`, true],
    ['upper-case scheme and host', 'HTTPS://API.ZUVANTA.GE/x', true],
    ['the default port written out', 'https://api.zuvanta.ge:443/x', true],
    ['a backslash before "@"', 'https://api.zuvanta.ge\\@evil.example/x', false],
    ['a backslash as the path', 'https://api.zuvanta.ge\\x', false],
    ['user info naming the API', 'https://api.zuvanta.ge@evil.example/x', false],
    ['user info on the API host', 'https://user:pw@api.zuvanta.ge/x', false],
    ['empty user info', 'https://@api.zuvanta.ge/x', false],
    ['empty user name and password', 'https://:@api.zuvanta.ge/x', false],
    ['empty user info without slashes', 'https:@api.zuvanta.ge/x', false],
    ['an "@" in the path', `${API}/files/a@b.jpg`, true],
    ['an "@" in the query', `${API}/x?mail=a@b`, true],
    ['an encoded "@" in the host', 'https://api.zuvanta.ge%40evil.example/x', false],
    ['a tab inside the host', 'https://api.zuv\tanta.ge/x', false],
    ['a leading blank', ' https://api.zuvanta.ge/x', false],
    ['a line feed in the path', 'https://api.zuvanta.ge/x\n', false],
    ['a trailing dot', 'https://api.zuvanta.ge./x', false],
    ['http on the API host', 'http://api.zuvanta.ge/x', false],
    ['another port', 'https://api.zuvanta.ge:8443/x', false],
    ['a longer host', 'https://api.zuvanta.ge.evil.example/x', false],
    ['a relative path', '/api/main/home', false],
    ['a protocol-relative address', '//api.zuvanta.ge/x', false],
    ['not a text', 42, false],
  ])('%s → %s', (_, address, expected) => {
    expect(isApiOrigin(address, API)).toBe(expected);
  });

  it('on the web build, an empty base address is the page that served it', () => {
    const page = { href: 'http://127.0.0.1:8080/fines' };
    Object.assign(globalThis, { location: page });
    try {
      expect(isApiOrigin('/api/main/home', '')).toBe(true);
      expect(isApiOrigin('http://127.0.0.1:8080/api/main/home', '')).toBe(true);
      expect(isApiOrigin('//evil.example/x', '')).toBe(false);
      expect(isApiOrigin('//@127.0.0.1:8080/x', '')).toBe(false);
      expect(isApiOrigin('http://127.0.0.1:9090/x', '')).toBe(false);
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it('says no without a usable base address', () => {
    expect(isApiOrigin(`${API}/x`, undefined)).toBe(false);
    expect(isApiOrigin(`${API}/x`, 'not an address')).toBe(false);
  });
});

// Addresses built from hostile parts; the verdict expected is the WHATWG parser's (Node's own
// implementation, not the one the app ships) plus the refusals of the function's contract.
const schemes = [
  'https',
  'https',
  'https',
  'HTTPS',
  'http',
  'hTTps',
  'ftp',
  'javascript',
  'file',
  'wss',
  '',
];
const separators = ['://', '://', '://', ':/', ':\\\\', ':///', '://\\', ':'];
const hosts = [
  'api.zuvanta.ge',
  'API.ZUVANTA.GE',
  'api.zuvanta.ge.',
  'api.zuvanta.ge.evil.example',
  'evil.example',
  'api%2ezuvanta.ge',
  'api.zuvanta%2Ege',
  'xn--pi-zuvanta.ge',
  '127.0.0.1',
  '[::1]',
  '',
];
const userInfos = [
  '',
  '',
  '',
  'api.zuvanta.ge@',
  'user:pw@',
  ':@',
  '@',
  'a%40b@',
  'api.zuvanta.ge\\@',
];
const ports = ['', '', ':443', ':0443', ':8443', ':', ':80', ':65536'];
const tails = ['/x', '', '\\x', '/%5C@evil.example', '?a=@evil.example', '#@evil.example', '/.'];
const inserts = [' ', '\t', '\n', '\u0000', '\u001f', '\u007f', '\u00a0', '\\', '%20', '\u200b'];

function hostileAddress(random: ReturnType<typeof seededRandom>): string {
  let address =
    random.pick(schemes) +
    random.pick(separators) +
    random.pick(userInfos) +
    random.pick(hosts) +
    random.pick(ports) +
    random.pick(tails);
  if (random.chance(0.25)) {
    const at = random.below(address.length + 1);
    address = address.slice(0, at) + random.pick(inserts) + address.slice(at);
  }
  return address;
}

function expectedVerdict(address: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\\\s\u0000-\u001f\u007f-\u009f\u200b]/u.test(address)) return false;
  let url: NodeUrl;
  try {
    url = new NodeUrl(address);
  } catch {
    return false;
  }
  // The parser drops an empty user info ("https://@host"); it was written all the same.
  const authority = /^[^:]*:[/]*([^/?#]*)/.exec(address)?.[1] ?? '';
  if (url.username || url.password || authority.includes('@')) return false;
  return url.protocol === 'https:' && url.host === 'api.zuvanta.ge';
}

it('agrees with the standards parser on generated hostile addresses', () => {
  const random = seededRandom(20240613);
  const tried = new Set<string>();
  while (tried.size < 1000) tried.add(hostileAddress(random));
  const mishandled = [...tried].filter(
    (address) => isApiOrigin(address, API) !== expectedVerdict(address),
  );
  expect(mishandled).toEqual([]);
  // The set must contain some addresses that do get the header, or the check says nothing.
  expect([...tried].filter((address) => expectedVerdict(address)).length).toBeGreaterThan(10);
});
