// The backend as a screen test sees it: the shared HTTP client's transport is replaced, so the real
// services, the client's own steps (token, refresh, resend) and the area hooks run over canned
// answers given per route. A request no route answers fails the test.
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../services/apiClient';
import type { CannedAnswer } from './fakeHttp';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A method and a path without its query, e.g. `GET /api/main/cars`; `:name` stands for one segment. */
export type Route = `${Method} /${string}`;

export interface ApiRequest {
  method: Method;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  /** The `:name` segments of the route that answered. */
  params: Record<string, string>;
}

/** An answer, or the way to make one; a thrown value fails the request without a response. */
export type Reply = CannedAnswer | ((request: ApiRequest) => CannedAnswer | Promise<CannedAnswer>);

export interface FakeApi {
  /** Answers every request of the route from now on (until the test ends). */
  on(route: Route, reply: Reply): FakeApi;
  /** Answers the next requests of the route with these replies in turn; the last one repeats. */
  onSequence(route: Route, replies: Reply[]): FakeApi;
  /** The requests received in this test, or those of one route. */
  requests(route?: Route): ApiRequest[];
}

/** A 200 whose body is `body` as the backend writes it (contracts through their JSON form). */
export const ok = (body?: unknown): CannedAnswer => ({ status: 200, data: wire(body) });
export const noContent = (): CannedAnswer => ({ status: 204, data: '' });
export const refused = (status: number, body?: unknown): CannedAnswer => ({
  status,
  data: wire(body),
});

/** A reply that is held back until `release` is called (for what a screen shows meanwhile). */
export function heldReply(): {
  reply: () => Promise<CannedAnswer>;
  release: (answer: CannedAnswer) => void;
  fail: (error: unknown) => void;
} {
  const waiting: { resolve: (answer: CannedAnswer) => void; reject: (error: unknown) => void }[] =
    [];
  return {
    reply: () => new Promise((resolve, reject) => waiting.push({ resolve, reject })),
    release: (answer) => waiting.splice(0).forEach((each) => each.resolve(answer)),
    fail: (error) => waiting.splice(0).forEach((each) => each.reject(error)),
  };
}

const wire = (body: unknown): unknown =>
  body === undefined ? '' : (JSON.parse(JSON.stringify(body)) as unknown);

interface Entry {
  method: Method;
  segments: string[];
  replies: Reply[];
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function match(entry: Entry, method: string, segments: string[]) {
  if (entry.method !== method || entry.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of entry.segments.entries()) {
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(segments[index]);
    else if (segment !== segments[index]) return undefined;
  }
  return params;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * Puts the fake backend under the shared client for every test of the file; routes and the
 * record of requests are cleared after each test.
 */
export function installFakeApi(): FakeApi {
  let entries: Entry[] = [];
  let received: ApiRequest[] = [];
  let unrouted: string[] = [];
  let originalAdapter: InternalAxiosRequestConfig['adapter'];

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '', 'http://backend.test');
    const method = (config.method ?? 'get').toUpperCase() as Method;
    const segments = segmentsOf(url.pathname);
    // The latest route given wins, so a test can override what its set-up declared.
    let found: { entry: Entry; params: Record<string, string> } | undefined;
    for (const entry of [...entries].reverse()) {
      const params = match(entry, method, segments);
      if (params) {
        found = { entry, params };
        break;
      }
    }
    const request: ApiRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      body: parseBody(config.data),
      params: found?.params ?? {},
    };
    received.push(request);
    if (!found) {
      unrouted.push(`${method} ${url.pathname}${url.search}`);
      throw new AxiosError('No route answers this request', 'ERR_NETWORK', config);
    }
    const { replies } = found.entry;
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    const canned = typeof reply === 'function' ? await reply(request) : reply;
    const response: AxiosResponse = {
      status: canned.status,
      statusText: '',
      data: canned.data,
      headers: new AxiosHeaders(canned.headers ?? {}),
      config,
    };
    if (canned.status >= 200 && canned.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${canned.status}`,
      'ERR_BAD_RESPONSE',
      config,
      undefined,
      response,
    );
  };

  beforeAll(() => {
    originalAdapter = apiClient.defaults.adapter;
    apiClient.defaults.adapter = adapter;
  });
  afterAll(() => {
    apiClient.defaults.adapter = originalAdapter;
  });
  afterEach(() => {
    const missed = unrouted;
    entries = [];
    received = [];
    unrouted = [];
    if (missed.length > 0) {
      throw new Error(`Requests that no route answers:\n${missed.join('\n')}`);
    }
  });

  const api: FakeApi = {
    on: (route, reply) => api.onSequence(route, [reply]),
    onSequence: (route, replies) => {
      const [method, path] = route.split(' ') as [Method, string];
      entries.push({ method, segments: segmentsOf(path), replies: [...replies] });
      return api;
    },
    requests: (route) => {
      if (route === undefined) return [...received];
      const [method, path] = route.split(' ') as [Method, string];
      const entry: Entry = { method, segments: segmentsOf(path), replies: [] };
      return received.filter((each) => match(entry, each.method, segmentsOf(each.path)));
    },
  };
  return api;
}
