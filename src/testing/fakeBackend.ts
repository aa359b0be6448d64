// The backend as screen tests meet it: the shared client sends through one fake HTTP instance that
// answers by method and path, so the real services, the client's own steps (token, refresh,
// resend) and the area hooks run over the answers a test states with
// `fakeBackend.on('GET /api/main/cars/REG1', { status: 200, data })`. Importing it is enough.
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import type * as ApiClient from '../services/apiClient';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/** A method and a path without its query, as `POST /api/main/cars/delete-list`. */
export type Route = `${Method} /${string}`;

export interface SentRequest {
  route: Route;
  /** The query values by name. */
  query: Record<string, string>;
  /** The body as sent, parsed from JSON when it is JSON. */
  body: unknown;
}

export interface Answer {
  status: number;
  /** A contract, a list of them or a plain value; sent as its JSON. */
  data?: unknown;
  headers?: Record<string, string>;
}

/** An answer, or a function that makes one (or fails, as a request without a response does). */
export type Reply = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

export interface FakeBackend {
  instance: AxiosInstance;
  /** Every request, in order. */
  requests: SentRequest[];
  /** Answers every later request to this route with the reply, in place of an earlier one. */
  on(route: Route, reply: Reply): void;
  /** The requests sent to this route. */
  sent(route: Route): SentRequest[];
  /** Forgets the routes and the requests; a request to a route without an answer fails the test. */
  reset(): void;
}

const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

function toSent(config: AxiosRequestConfig): SentRequest {
  const address = new URL(config.url ?? '/', 'http://backend.test');
  const method = (config.method ?? 'GET').toUpperCase() as Method;
  return {
    route: `${method} ${address.pathname}` as Route,
    query: Object.fromEntries(address.searchParams),
    body: parseBody(config.data),
  };
}

function toResponse(answer: Answer): AxiosResponse {
  const data: unknown =
    answer.data === undefined ? '' : (JSON.parse(JSON.stringify(answer.data)) as unknown);
  return {
    status: answer.status,
    statusText: '',
    data,
    headers: new AxiosHeaders(answer.headers ?? {}),
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
}

export function createFakeBackend(): FakeBackend {
  const requests: SentRequest[] = [];
  const routes = new Map<Route, Reply>();
  const unanswered: Route[] = [];

  const request = async (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    const sent = toSent(config);
    requests.push(sent);
    const reply = routes.get(sent.route);
    if (reply === undefined) {
      unanswered.push(sent.route);
      throw new Error(`The fake backend has no answer for ${sent.route}.`);
    }
    const response = toResponse(typeof reply === 'function' ? await reply(sent) : reply);
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
  };

  // A request the test did not answer is a fault of the test or of the screen; a screen may well
  // show its failure as a look the test does not check, so it is reported here.
  afterEach(() => {
    const routesWithout = unanswered.splice(0);
    if (routesWithout.length > 0) {
      throw new Error(`Requests without an answer: ${[...new Set(routesWithout)].join(', ')}`);
    }
  });

  return {
    instance: { request } as unknown as AxiosInstance,
    requests,
    on: (route, reply) => {
      routes.set(route, reply);
    },
    sent: (route) => requests.filter((sent) => sent.route === route),
    reset: () => {
      routes.clear();
      requests.splice(0);
      unanswered.splice(0);
    },
  };
}

/** The one fake backend of a test file; forgets its routes before each test. */
export const fakeBackend = createFakeBackend();
beforeEach(() => fakeBackend.reset());

// Under the shared client, so that its own steps run over the answers too.
const { apiClient } = jest.requireActual<typeof ApiClient>('../services/apiClient');
apiClient.defaults.adapter = (config) => fakeBackend.instance.request(config);

/** A reply that never comes, for a request that is still running when the test looks. */
export const pending = (): Promise<Answer> => new Promise(() => undefined);

/** A reply that never reaches the client: the connection failed, whatever the backend did. */
export const lostAnswer = (): Promise<Answer> =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

/** A reply the test gives later by calling `resolve`. */
export function heldReply(): { reply: () => Promise<Answer>; resolve: (answer: Answer) => void } {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { reply: () => promise, resolve };
}

/** A contract as the client builds it from the JSON the backend sends of it. */
export function asReceived<T extends object>(contract: T): T {
  const { fromJS } = contract.constructor as { fromJS?: (data: unknown) => T };
  if (fromJS === undefined) throw new Error('Not a contract.');
  return fromJS(JSON.parse(JSON.stringify(contract)));
}

/** Replies given one per request in turn; the last one answers every request after it. */
export function inTurn(...replies: Reply[]): (request: SentRequest) => Answer | Promise<Answer> {
  let next = 0;
  return (request) => {
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    if (reply === undefined) throw new Error('No reply given.');
    return typeof reply === 'function' ? reply(request) : reply;
  };
}

/** A reply that fails as a request without a response does. */
export const failure =
  (error: unknown): (() => Promise<Answer>) =>
  () =>
    Promise.reject(error);
