/**
 * A fake `fetch` for tests: answers by method and path, and records every request.
 *
 *   const api = new FakeFetch()
 *     .on('GET', 'me', answers.data({ uuid: 'c1', name: 'Sara' }))
 *     .on('POST', 'auth/login', answers.json(422, { message: 'Wrong password' }));
 *   const container = createTestContainer({ overrides: api.overrides() });
 *   ...
 *   expect(api.last('POST', 'auth/login')?.body).toEqual({ phone: '0100', password: 'secret' });
 *
 * Paths are relative to `fakeApiBase`, without the query ("merchants", not "merchants?type=food").
 * A request with no route gets a 404, so a missing route shows up as a failed call.
 */
import { apiBaseProvider, fetchProvider } from '@/core/http/api-client-core';
import type { FetchFunction, FetchInit, FetchResponse } from '@/core/http/fetch-types';
import { overrideWith, type Override } from '@/core/state/container';

export const fakeApiBase = 'https://api.test/v1/';

export interface FakeRequest {
  readonly method: string;
  /** The whole URL, query included. */
  readonly url: string;
  /** Relative to the base, without the query. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, or undefined when none was sent. */
  readonly body: unknown;
  /** The body as sent, to check key order. */
  readonly rawBody: string | undefined;
}

export type FakeAnswer =
  /** An answer with a JSON body (`json`) or a raw text body (`text`); `bodyHangs` holds the body back until aborted. */
  | { readonly status: number; readonly json?: unknown; readonly text?: string; readonly bodyHangs?: boolean }
  /** `fetch` rejects with this error, as without a connection. */
  | { readonly error: Error }
  /** No answer at all until the request is aborted (by a time-out or the caller). */
  | { readonly hang: true };

export type FakeRoute = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

/** Shorthands for the usual answers. */
export const answers = {
  /** The backend's success form: the payload under `data`. */
  data: (data: unknown, status = 200): FakeAnswer => ({ status, json: { data } }),
  json: (status: number, json: unknown): FakeAnswer => ({ status, json }),
  text: (status: number, text: string): FakeAnswer => ({ status, text }),
  empty: (status = 204): FakeAnswer => ({ status, text: '' }),
  networkError: (message = 'Network request failed'): FakeAnswer => ({ error: new TypeError(message) }),
  hang: { hang: true } satisfies FakeAnswer,
  bodyHangs: (status = 200): FakeAnswer => ({ status, bodyHangs: true }),
};

export class FakeFetch {
  /** Every request, in the order they were sent. */
  readonly requests: FakeRequest[] = [];
  private readonly routes = new Map<string, FakeRoute>();

  constructor(readonly baseUrl: string = fakeApiBase) {}

  /** Answers `method path` with `route` from now on, replacing an earlier route for it. */
  on(method: string, path: string, route: FakeRoute): this {
    this.routes.set(routeKey(method, path), route);
    return this;
  }

  /** The overrides that point a test container's API client at this fake. */
  overrides(): Override<unknown>[] {
    return [overrideWith(fetchProvider, this.fetch), overrideWith(apiBaseProvider, this.baseUrl)];
  }

  /** The requests sent to `method path`. */
  to(method: string, path: string): FakeRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  /** The last request sent to `method path`, or to anywhere when called without arguments. */
  last(method?: string, path?: string): FakeRequest | undefined {
    const matching = method === undefined || path === undefined ? this.requests : this.to(method, path);
    return matching[matching.length - 1];
  }

  readonly fetch: FetchFunction = async (url, init) => {
    const request = this.record(url, init);
    const route = this.routes.get(routeKey(request.method, request.path));
    const answer = route === undefined ? notFound(request) : typeof route === 'function' ? await route(request) : route;
    return respond(answer, init.signal);
  };

  private record(url: string, init: FetchInit): FakeRequest {
    const [address, search = ''] = url.split('?', 2);
    const request: FakeRequest = {
      method: init.method,
      url,
      path: address.startsWith(this.baseUrl) ? address.slice(this.baseUrl.length) : address,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : parseOrText(init.body),
      rawBody: init.body,
    };
    this.requests.push(request);
    return request;
  }
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function notFound(request: FakeRequest): FakeAnswer {
  return answers.json(404, { message: `No fake route for ${request.method} ${request.path}` });
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** A promise that settles only by rejecting once `signal` aborts, as `fetch` does. */
function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(abortError());
    else signal.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

async function respond(answer: FakeAnswer, signal: AbortSignal): Promise<FetchResponse> {
  if (signal.aborted) throw abortError();
  if ('hang' in answer) return untilAborted(signal);
  if ('error' in answer) throw answer.error;
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  return {
    status: answer.status,
    text: () => (answer.bodyHangs ? untilAborted(signal) : signal.aborted ? Promise.reject(abortError()) : Promise.resolve(text)),
  };
}
