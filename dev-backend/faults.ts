import { MainErrorCode } from '../src/api/enums';

/** What the next matching requests get instead of their answer. */
export interface Fault {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  title?: MainErrorCode;
  drop?: boolean;
  /** The request is carried out and its answer lost: the connection closes instead. */
  loseAnswer?: boolean;
  delayMs?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Reads a fault from the control request's JSON; a text says what is wrong with it. */
export function parseFault(body: unknown): Fault | string {
  if (!isObject(body)) return 'A JSON object is expected.';
  const { path, method, count, status, drop, loseAnswer, delayMs, title } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path beginning "/".';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return '"method" must be an HTTP method.';
  }
  const remaining = count ?? 1;
  if (!isWhole(remaining) || remaining < 1) return '"count" must be a whole number from 1.';
  if (status !== undefined && (!isWhole(status) || status < 200 || status > 599)) {
    return '"status" must be a status code from 200 to 599.';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false.';
  if (loseAnswer !== undefined && typeof loseAnswer !== 'boolean') {
    return '"loseAnswer" must be true or false.';
  }
  if (delayMs !== undefined && (!isWhole(delayMs) || delayMs < 0 || delayMs > 600_000)) {
    return '"delayMs" must be 0 to 600000.';
  }
  if ([drop === true, loseAnswer === true, status !== undefined].filter(Boolean).length > 1) {
    return 'A fault either drops the connection, loses the answer or answers a status.';
  }
  if (!drop && !loseAnswer && status === undefined && delayMs === undefined) {
    return 'Give "status", "drop", "loseAnswer" or "delayMs".';
  }
  const codes: readonly string[] = Object.values(MainErrorCode);
  if (title !== undefined && (typeof title !== 'string' || !codes.includes(title))) {
    return '"title" must be a MainErrorCode name.';
  }
  return {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    remaining,
    status,
    title: title as MainErrorCode | undefined,
    drop: drop === true,
    loseAnswer: loseAnswer === true,
    delayMs,
  };
}

/**
 * How long a request like one whose answer was just lost, or whose connection was dropped, counts
 * as the browser's own resend of it. Chromium resends a request at once, unseen by the page, when
 * a kept-alive connection closes before any byte of the answer; the resend meets the same fault,
 * so that the failure reaches the page.
 */
export const resendWindowMs = 1000;

interface LostRequest {
  method: string;
  path: string;
  body: string;
  until: number;
  isDropped: boolean;
}

/** The faults waiting for their requests, first set first served. */
export class FaultBook {
  private faults: Fault[] = [];
  private lost: LostRequest[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.lost = [];
  }

  /** Takes one use of the first fault for this request, if any. */
  take(method: string, path: string, body = '', now = Date.now()): Fault | undefined {
    this.lost = this.lost.filter((entry) => entry.until > now);
    const resent = this.lost.find(
      (entry) => entry.method === method && entry.path === path && entry.body === body,
    );
    if (resent) {
      return resent.isDropped
        ? { path, method, remaining: 0, drop: true }
        : { path, method, remaining: 0, loseAnswer: true };
    }
    const fault = this.faults.find(
      (entry) => entry.path === path && (entry.method === undefined || entry.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((entry) => entry !== fault);
    if (fault.loseAnswer || fault.drop) {
      const until = now + (fault.delayMs ?? 0) + resendWindowMs;
      this.lost.push({ method, path, body, until, isDropped: fault.drop === true });
    }
    return fault;
  }
}
