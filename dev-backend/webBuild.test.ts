/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn } from './server';

interface Answer {
  status: number;
  type: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}

let folder: string;
let port: number;
let close: () => Promise<void>;

/** A GET with the path exactly as written: no client tidies "..". */
const fetchRaw = (path: string, method = 'GET', headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          headers: response.headers,
          body,
        }),
      );
    });
    sent.on('error', reject).end();
  });

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-'));
  const root = join(folder, 'dist-web');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  const servers = createStandIn({ webRoot: root, log: () => undefined });
  port = (await servers.listen(0, 0)).appPort;
  close = () => servers.close();
});
afterAll(async () => {
  await close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the web build', () => {
  test('is served at "/" with its files and their types', async () => {
    expect(await fetchRaw('/')).toMatchObject({ status: 200, body: '<html>app</html>' });
    expect(await fetchRaw('/_expo/app.js')).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'console.log(1)',
    });
  });

  test('answers index.html for an address the app routes itself', async () => {
    expect(await fetchRaw('/Fines/AAB1234567?tab=1')).toMatchObject({
      status: 200,
      body: '<html>app</html>',
    });
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2F..%2Fsecret.txt',
    '/%00',
  ])('never leaves its folder: %s', async (path) => {
    expect((await fetchRaw(path)).body).not.toBe('secret');
  });

  test('unknown API addresses are 404 ProblemDetails, not the app', async () => {
    const answer = await fetchRaw('/api/main/no-such-thing');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 404, title: 'Not Found' });
  });

  test('a known API address with another method is 405', async () => {
    expect((await fetchRaw('/api/main/account/login')).status).toBe(405);
  });
});

describe('pages of other loopback origins', () => {
  test('get their preflight answered and may read the answers', async () => {
    const origin = 'http://localhost:8081';
    const preflight = await fetchRaw('/api/main/home', 'OPTIONS', {
      Origin: origin,
      'Access-Control-Request-Headers': 'authorization',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const answer = await fetchRaw('/api/main/home', 'GET', { Origin: origin });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  test('other origins get no permission', async () => {
    const answer = await fetchRaw('/api/main/home', 'OPTIONS', { Origin: 'https://example.com' });
    expect(answer.status).toBe(405);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('without a web build the stand-in says how to make one', async () => {
  const servers = createStandIn({
    webRoot: join(tmpdir(), 'no-such-build'),
    log: () => undefined,
  });
  const previous = port;
  port = (await servers.listen(0, 0)).appPort;
  try {
    const answer = await fetchRaw('/');
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('npm run build:web');
  } finally {
    port = previous;
    await servers.close();
  }
});
