import { createServer as createHttpServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Operation } from '../src/api/core/operation';
import { MainErrorCode } from '../src/api/enums';
import { bankPage, bankReturnPage, bankReturnPath, notFoundPage } from './bankPages';
import type { PageAnswer } from './bankPages';
import { setCarStatus } from './carStatus';
import { setAutoPaymentsBlocked } from './autoPaymentsControl';
import { chargesOf } from './charges';
import { markDeclining } from './declines';
import { apiErrorBody, HttpFailure, problemBody, validationFailed } from './failures';
import { FaultBook, parseFault } from './faults';
import { setSystemActivation } from './systemActivation';
import type { Fault } from './faults';
import { malformed } from './malformedAnswers';
import { allRoutes } from './routes/allRoutes';
import { noContent, RouteMatcher } from './routeTable';
import type { FileAnswer, RequestContext, StandInSettings } from './routeTable';
import { languageOf } from './state/catalog';
import { createWorld } from './state/createWorld';
import { applyRenewals } from './state/renewals';
import type { SeedKind } from './state/createWorld';
import type { World } from './state/World';
import { readToken } from './tokens';
import { serveWebBuild } from './webBuild';

export interface ServerOptions {
  /** Start with nobody: any number signs up as a new user with nothing. */
  empty?: boolean;
  /** Lifetime of access tokens; 3600 s unless shortened to exercise the refresh. */
  tokenSeconds?: number;
  /** Send random one-time codes instead of "123456". */
  randomOtp?: boolean;
  /** The web build served at "/"; dist-web of the repository by default. */
  webRoot?: string;
  log?: (line: string) => void;
  now?: () => Date;
}

const bodyLimit = 1024 * 1024;

interface RawBody {
  text: string;
  tooLarge: boolean;
}

function readBody(request: IncomingMessage): Promise<RawBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= bodyLimit) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > bodyLimit }),
    );
    request.on('error', reject);
  });
}

/** The answer written to the response closes the connection instead of reaching the client. */
function loseAnswerOf(request: IncomingMessage, response: ServerResponse): void {
  response.writeHead = () => response;
  response.end = () => {
    request.socket.destroy();
    return response;
  };
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined) {
    response.writeHead(status, headers).end();
    return;
  }
  // Contract objects write themselves through their own toJSON, so names match the wire form.
  const text = JSON.stringify(body) ?? 'null';
  response
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text)),
      ...headers,
    })
    .end(response.req.method === 'HEAD' ? undefined : text);
}

function sendFile(response: ServerResponse, file: FileAnswer, range: string | undefined): void {
  const headers = {
    'Content-Type': file.contentType,
    'Content-Disposition': `inline; filename="${file.fileName}"; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    'Accept-Ranges': 'bytes',
  };
  const bytes = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  const total = file.bytes.length;
  if (bytes && (bytes[1] !== '' || bytes[2] !== '')) {
    const start = bytes[1] === '' ? Math.max(0, total - Number(bytes[2])) : Number(bytes[1]);
    const end =
      bytes[1] === '' || bytes[2] === '' ? total - 1 : Math.min(Number(bytes[2]), total - 1);
    if (start <= end && start < total) {
      response
        .writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${total}`,
          'Content-Length': String(end - start + 1),
        })
        .end(file.bytes.subarray(start, end + 1));
      return;
    }
  }
  response.writeHead(200, { ...headers, 'Content-Length': String(total) }).end(file.bytes);
}

function writeResult(
  response: ServerResponse,
  op: Operation<unknown>,
  result: unknown,
  range?: string,
) {
  if (result === noContent) return sendJson(response, 204, undefined);
  switch (op.result.form) {
    case 'none':
      return sendJson(response, op.success[0], undefined);
    case 'file':
      return sendFile(response, result as FileAnswer, range);
    default:
      return sendJson(response, 200, result ?? null);
  }
}

/** A page on another loopback port (a development server of the app, say). */
const isLoopbackOrigin = (origin: string) =>
  /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);

/**
 * Lets pages of other loopback origins call the API; answers their preflight, which is true then.
 * The app itself is served from the same origin and needs none of it.
 */
function allowCrossOrigin(request: IncomingMessage, response: ServerResponse, method: string) {
  const origin = request.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  if (method !== 'OPTIONS') return false;
  response
    .writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Allow-Headers':
        'Authorization, Content-Type, Accept, Accept-Language, App-Version',
      'Access-Control-Max-Age': '600',
    })
    .end();
  return true;
}

function sendPage(response: ServerResponse, answer: PageAnswer): void {
  response.writeHead(answer.status, answer.headers).end(answer.body);
}

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

export interface StandInServers {
  /** The app's origin: the web build, the REST API, the control endpoints, the bank's return page. */
  app: Server;
  /**
   * The bank's origin, another port: its card pages, which the app frames. Apart from the app's
   * origin they cannot reach what the web build keeps in the browser (the credential above all).
   */
  bank: Server;
  /** Listens on both ports of `host` (127.0.0.1 unless given; 0 takes a free port). */
  listen(
    appPort: number,
    bankPort: number,
    host?: string,
  ): Promise<{ appPort: number; bankPort: number }>;
  close(): Promise<void>;
}

/** The stand-in of the backend: the app's origin and the bank's, sharing one world. */
export function createStandIn(options: ServerOptions = {}): StandInServers {
  const settings: StandInSettings = {
    tokenSeconds: options.tokenSeconds ?? 3600,
    randomOtp: options.randomOtp ?? false,
  };
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(`[dev-backend] ${line}`));
  const webRoot = options.webRoot ?? join(__dirname, '..', 'dist-web');
  const startKind: SeedKind = options.empty ? 'empty' : 'demo';
  let world: World = createWorld(startKind, now());
  const faults = new FaultBook();
  const matcher = new RouteMatcher(allRoutes);
  /** The home answer goes out with members of the wrong kind. */
  let isHomeMalformed = false;

  function control(method: string, url: URL, raw: RawBody, response: ServerResponse) {
    const path = url.pathname;
    if (path === '/__control/charges') {
      if (method !== 'GET') return sendJson(response, 405, undefined, { Allow: 'GET' });
      const result = chargesOf(world, url.searchParams.get('login'), now());
      if ('error' in result) return sendJson(response, result.status, { error: result.error });
      return sendJson(response, 200, result);
    }
    if (method !== 'POST') return sendJson(response, 405, undefined, { Allow: 'POST' });
    let body: unknown;
    try {
      body = raw.text.trim() === '' ? {} : JSON.parse(raw.text);
    } catch {
      return sendJson(response, 400, { error: 'The body is not JSON.' });
    }
    if (path === '/__control/fault') {
      const fault = parseFault(body);
      if (typeof fault === 'string') return sendJson(response, 400, { error: fault });
      faults.add(fault);
      return sendJson(response, 204, undefined);
    }
    if (path === '/__control/decline') {
      const result = markDeclining(world, body);
      if ('error' in result) return sendJson(response, result.status, { error: result.error });
      log(`The bank now declines ${result.marked} card(s).`);
      return sendJson(response, 204, undefined);
    }
    if (path === '/__control/auto-payments') {
      const result = setAutoPaymentsBlocked(world, body);
      if ('error' in result) return sendJson(response, result.status, { error: result.error });
      log(`Automatic payments of ${result.changed} user(s) changed.`);
      return sendJson(response, 204, undefined);
    }
    if (path === '/__control/car-status') {
      const result = setCarStatus(world, body);
      if ('error' in result) return sendJson(response, result.status, { error: result.error });
      log(`The car ${result.registration} changed its status.`);
      return sendJson(response, 204, undefined);
    }
    if (path === '/__control/system-activation') {
      const result = setSystemActivation(world, body);
      if ('error' in result) return sendJson(response, result.status, { error: result.error });
      log(`The system activation of ${result.login} changed.`);
      return sendJson(response, 204, undefined);
    }
    if (path === '/__control/malformed') {
      const home = (body as { home?: unknown } | null)?.home;
      if (typeof home !== 'boolean') {
        return sendJson(response, 400, { error: '"home" must be true or false.' });
      }
      isHomeMalformed = home;
      return sendJson(response, 204, undefined);
    }
    if (path === '/__control/reset') {
      const empty = (body as { empty?: unknown } | null)?.empty;
      if (empty !== undefined && typeof empty !== 'boolean') {
        return sendJson(response, 400, { error: '"empty" must be true or false.' });
      }
      const kind: SeedKind = empty === undefined ? startKind : empty ? 'empty' : 'demo';
      world = createWorld(kind, now());
      faults.clear();
      isHomeMalformed = false;
      log(`World reset to the ${kind} seed.`);
      return sendJson(response, 204, undefined);
    }
    return sendJson(response, 404, { error: `No control endpoint ${path}.` });
  }

  function injected(fault: Fault, response: ServerResponse) {
    const status = fault.status ?? 500;
    if (status === 400) {
      return sendJson(
        response,
        400,
        apiErrorBody(fault.title ?? MainErrorCode.ValidationFailed, 'Injected fault.'),
      );
    }
    if (status === 404)
      return sendJson(response, 404, problemBody(404, 'Not Found', 'Injected fault.'));
    if (status === 401) return sendJson(response, 401, undefined, { 'WWW-Authenticate': 'Bearer' });
    return sendJson(response, status, undefined);
  }

  function api(request: IncomingMessage, response: ServerResponse, url: URL, raw: RawBody) {
    const method = request.method ?? 'GET';
    const found = matcher.match(method, url.pathname);
    if (found === null) {
      return sendJson(
        response,
        404,
        problemBody(404, 'Not Found', `No operation ${url.pathname}.`, url.pathname),
      );
    }
    if ('allowed' in found) {
      return sendJson(response, 405, undefined, { Allow: found.allowed.join(', ') });
    }
    const { route, params } = found;
    if (raw.tooLarge) throw validationFailed('The request body is too large.');
    let body: unknown;
    if (route.op.params.some((param) => param.in === 'body') && raw.text.trim() !== '') {
      try {
        body = JSON.parse(raw.text);
      } catch {
        throw validationFailed('The request body is not valid JSON.');
      }
    }
    const current = now();
    const context: RequestContext = {
      method,
      path: url.pathname,
      query: url.searchParams,
      params,
      headers: request.headers,
      body,
      language: languageOf(request.headers['accept-language']),
      world,
      now: current,
      origin: `http://127.0.0.1:${request.socket.localPort ?? 8080}`,
      bankOrigin,
      settings,
      log,
    };
    let result: unknown;
    if (route.access === 'public') {
      result = route.handle(context);
    } else {
      const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
      const claims = token
        ? readToken(token, 'Bearer', Math.floor(current.getTime() / 1000))
        : null;
      const account = claims ? world.accounts.get(claims.preferred_username) : undefined;
      if (!account) return sendJson(response, 401, undefined, { 'WWW-Authenticate': 'Bearer' });
      applyRenewals(account.data, current);
      result = route.handle({ ...context, account, data: account.data });
      if (isHomeMalformed && url.pathname === '/api/main/home') {
        result = malformed(JSON.parse(JSON.stringify(result)));
      }
    }
    writeResult(response, route.op, result, request.headers.range);
  }

  /** Applies the next fault booked for the request; true when it has answered instead. */
  async function faulted(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    raw: RawBody,
  ): Promise<boolean> {
    const fault = faults.take(request.method ?? 'GET', path, raw.text);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop) {
      request.socket.destroy();
      return true;
    }
    if (fault?.status !== undefined) {
      injected(fault, response);
      return true;
    }
    if (fault?.loseAnswer) loseAnswerOf(request, response);
    return false;
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    const raw = await readBody(request);
    if (url.pathname.startsWith('/__control/')) return control(method, url, raw, response);
    if (url.pathname.startsWith('/api/') && allowCrossOrigin(request, response, method)) return;
    if (await faulted(request, response, url.pathname, raw)) return;

    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      try {
        return api(request, response, url, raw);
      } catch (error) {
        if (error instanceof HttpFailure) return sendJson(response, error.status, error.body);
        throw error;
      }
    }
    // The bank's own pages live on the bank's origin; only the return page is the app's.
    if (url.pathname === bankReturnPath) return sendPage(response, bankReturnPage(method));
    if (url.pathname.startsWith('/__bank/')) return sendPage(response, notFoundPage());
    return serveWebBuild(webRoot, request, response, url.pathname);
  }

  /** The bank's origin: its card pages and nothing of the app (no API, no web build). */
  async function handleBank(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const raw = await readBody(request);
    if (await faulted(request, response, url.pathname, raw)) return;
    const form = new URLSearchParams(raw.text);
    sendPage(response, bankPage(world, request.method ?? 'GET', url, form));
  }

  const serve = (
    handler: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
  ): Server =>
    createHttpServer((request, response) => {
      handler(request, response).catch((error: unknown) => {
        log(
          `Unexpected failure of ${request.method} ${request.url}: ${error instanceof Error ? error.stack : String(error)}`,
        );
        if (response.headersSent) {
          response.destroy();
          return;
        }
        sendJson(
          response,
          500,
          problemBody(500, 'Internal Server Error', 'The stand-in failed on this request.'),
        );
      });
    });

  const app = serve(handle);
  const bank = serve(handleBank);
  const portOf = (server: Server) => (server.address() as AddressInfo | null)?.port;
  /** Scheme, host and port of the bank's pages, for the addresses the API hands out. */
  function bankOrigin(): string {
    const port = portOf(bank);
    if (port === undefined) throw new Error("The bank's port is not listening.");
    return `http://127.0.0.1:${port}`;
  }
  const listenOn = (server: Server, port: number, host: string) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve(portOf(server) ?? port);
      });
    });
  const closeOf = (server: Server) =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.closeAllConnections();
      server.close(() => resolve());
    });

  return {
    app,
    bank,
    async listen(appPort, bankPort, host = '127.0.0.1') {
      const ports = { appPort: await listenOn(app, appPort, host), bankPort: 0 };
      try {
        ports.bankPort = await listenOn(bank, bankPort, host);
      } catch (error) {
        await closeOf(app);
        throw error;
      }
      return ports;
    },
    close: async () => {
      await Promise.all([closeOf(app), closeOf(bank)]);
    },
  };
}
