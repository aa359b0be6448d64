import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

export interface CannedAnswer {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface FakeHttp {
  instance: AxiosInstance;
  /** Every request handed to the client, in order. */
  requests: AxiosRequestConfig[];
  /** The answer for the next requests; statuses outside 2xx fail as the client does. */
  answer(next: CannedAnswer | ((request: AxiosRequestConfig) => CannedAnswer)): void;
  /** Makes the next requests fail without a response (time-out, no connection). */
  failWith(error: unknown): void;
}

/** A stand-in for the shared HTTP client that records requests and returns canned answers. */
export function createFakeHttp(): FakeHttp {
  const requests: AxiosRequestConfig[] = [];
  let next: CannedAnswer | ((request: AxiosRequestConfig) => CannedAnswer) = { status: 204 };
  let failure: unknown = undefined;

  const request = (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    requests.push(config);
    if (failure !== undefined) return Promise.reject(failure);
    const canned = typeof next === 'function' ? next(config) : next;
    const response = {
      status: canned.status,
      statusText: '',
      data: canned.data,
      headers: new AxiosHeaders(canned.headers ?? {}),
      config: { headers: new AxiosHeaders() },
    } as AxiosResponse;
    if (canned.status >= 200 && canned.status < 300) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response),
    );
  };

  return {
    instance: { request } as unknown as AxiosInstance,
    requests,
    answer: (value) => {
      next = value;
      failure = undefined;
    },
    failWith: (error) => {
      failure = error;
    },
  };
}

/** A client time-out as axios raises it. */
export const timeoutError = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
