import type { IncomingHttpHeaders } from 'node:http';

import type { Operation } from '../src/api/core/operation';
import { validationFailed } from './failures';
import type { Language } from './state/catalog';
import type { Account, UserData, World } from './state/World';

/** A handler's answer for "nothing there" where the operation otherwise has a result: 204. */
export const noContent = Symbol('noContent');

/** The answer of a file operation. */
export interface FileAnswer {
  bytes: Buffer;
  contentType: string;
  fileName: string;
}

export interface StandInSettings {
  tokenSeconds: number;
  randomOtp: boolean;
}

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or undefined without one. */
  body: unknown;
  language: Language;
  world: World;
  now: Date;
  /** Scheme, host and port of the stand-in, for the addresses it hands out. */
  origin: string;
  /** Scheme, host and port of the bank's pages: another origin than the app's. */
  bankOrigin(): string;
  settings: StandInSettings;
  log(line: string): void;
}

/** The context of a request with a valid access token. */
export interface UserContext extends RequestContext {
  account: Account;
  data: UserData;
}

export type Route =
  | {
      readonly op: Operation<unknown>;
      readonly access: 'public';
      readonly handle: (context: RequestContext) => unknown;
    }
  | {
      readonly op: Operation<unknown>;
      readonly access: 'user';
      readonly handle: (context: UserContext) => unknown;
    };

/** An operation that answers without an access token (sign-in, refresh, version check). */
export const publicRoute = (
  op: Operation<unknown>,
  handle: (context: RequestContext) => unknown,
): Route => ({ op, access: 'public', handle });

/** An operation of the signed-in user. */
export const userRoute = (
  op: Operation<unknown>,
  handle: (context: UserContext) => unknown,
): Route => ({ op, access: 'user', handle });

type Segment = { literal: string } | { param: string };

interface CompiledRoute {
  route: Route;
  segments: Segment[];
  placeholders: number;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** The address template of a descriptor without its trailing "?". */
export const templateOf = (op: Operation<unknown>): string => op.path.replace(/\?$/, '');

function compile(route: Route): CompiledRoute {
  const segments = templateOf(route.op)
    .split('/')
    .map((part): Segment => {
      const placeholder = /^\{(\w+)\}$/.exec(part);
      return placeholder ? { param: placeholder[1] } : { literal: part };
    });
  return { route, segments, placeholders: segments.filter((s) => 'param' in s).length };
}

function decodeSegment(name: string, raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw validationFailed(`The value of ${name} is not valid.`);
  }
}

/** Finds the route of a method and a raw (still percent-encoded) path; literal paths win. */
export class RouteMatcher {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map(compile).sort((a, b) => a.placeholders - b.placeholders);
  }

  /** The route, or the methods the path allows when only the method is wrong, or null. */
  match(method: string, rawPath: string): RouteMatch | { allowed: string[] } | null {
    const parts = rawPath.split('/');
    const allowed: string[] = [];
    for (const entry of this.compiled) {
      const params = this.matchSegments(entry.segments, parts);
      if (!params) continue;
      if (entry.route.op.method === method) return { route: entry.route, params };
      allowed.push(entry.route.op.method);
    }
    return allowed.length > 0 ? { allowed } : null;
  }

  private matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
    if (segments.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let index = 0; index < segments.length; index += 1) {
      const segment = segments[index];
      const part = parts[index];
      if ('literal' in segment) {
        if (segment.literal !== part) return null;
      } else {
        if (part === '') return null;
        params[segment.param] = part;
      }
    }
    for (const name of Object.keys(params)) params[name] = decodeSegment(name, params[name]);
    return params;
  }
}
