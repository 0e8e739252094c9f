/**
 * The HTTP client itself. The app imports it from `api-client.ts`, which hands out the one
 * instance; this module stays free of the session so that the session can build on it.
 */
import { ApiException } from './api-exception';
import { takeEarlyRequest, withEarlyAnswer } from './early-answer';
import { Env } from './env';
import type { FetchFunction, FetchInit } from './fetch-types';
import { localeProvider } from '../language/locale-provider';
import { isJsonObject } from '../records/json-utils';
import { provider, type AppContainer } from '../state/container';
import { tokenStoreProvider } from '../storage/token-store';


/**
 * The `fetch` every request goes through; tests replace it with a fake. On the web it takes the
 * answer of the request the page sent ahead of the script.
 */
export const fetchProvider = provider<FetchFunction>('fetch', () =>
  withEarlyAnswer((url, init) => globalThis.fetch(url, init), takeEarlyRequest()),
);

/** The API base URL, ending with "/"; tests point it elsewhere. */
export const apiBaseProvider = provider<string>('apiBase', () => Env.apiBase);

export type QueryValue = string | number | boolean | undefined;

/** How long a request waits: for the answer's headers (`connectMs`), then for its body (`receiveMs`). */
export interface RequestTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
}

export interface RequestOptions {
  /** Aborting it cancels the request; the failure then has no status (its cause has kind 'cancelled'). */
  readonly signal?: AbortSignal;
  /** For a request the server may take long over; else the client's own time-outs. */
  readonly timeouts?: RequestTimeouts;
}

export interface GetOptions extends RequestOptions {
  /** Appended in this order; undefined values are left out. */
  readonly query?: Readonly<Record<string, QueryValue>>;
}

export interface ApiClientSettings {
  readonly baseUrl: string;
  readonly fetch: FetchFunction;
  /** Read before every request, so a sign-in or sign-out applies to the next one. */
  readonly readToken: () => string | null;
  /** Read before every request, so a language change applies to the next one. */
  readonly readLanguage: () => string;
  /** Called for every 401 answer, before the failure reaches the caller. */
  readonly onUnauthorized: () => void;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export const connectTimeoutMs = 10_000;
export const receiveTimeoutMs = 25_000;

/**
 * The one HTTP client of the app: JSON in and out, the session's token and language on every
 * request. Every failed request rejects with `ApiException`, queries and actions alike.
 */
export class ApiClient {
  constructor(private readonly settings: ApiClientSettings) {}

  get(path: string, options: GetOptions = {}): Promise<unknown> {
    return this.request('GET', withQuery(path, options.query), undefined, options);
  }

  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.request('POST', path, body, options);
  }

  private async request(method: string, path: string, body: unknown, options: RequestOptions): Promise<unknown> {
    try {
      return await this.send(method, path, body, options);
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) this.settings.onUnauthorized();
      throw error;
    }
  }

  private async send(method: string, path: string, body: unknown, { signal, timeouts }: RequestOptions): Promise<unknown> {
    const { settings } = this;
    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startTimer = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, ms);
    };
    const cancel = () => abort.abort();
    if (signal?.aborted) abort.abort();
    signal?.addEventListener('abort', cancel);

    const init: FetchInit = {
      method,
      headers: this.headers(body !== undefined),
      signal: abort.signal,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    };
    try {
      startTimer(timeouts?.connectMs ?? settings.connectTimeoutMs ?? connectTimeoutMs);
      const response = await settings.fetch(settings.baseUrl + path, init);
      startTimer(timeouts?.receiveMs ?? settings.receiveTimeoutMs ?? receiveTimeoutMs);
      const text = await response.text();
      const parsed = parseBody(text);
      const answer = { status: response.status, body: parsed === notJson ? text : parsed };
      if (response.status < 200 || response.status > 299) throw ApiException.fromClientError({ kind: 'status', response: answer });
      // Not the backend's JSON (a captive portal, a proxy, a cut-off body): the call failed, whatever the status.
      if (parsed === notJson) throw ApiException.fromClientError({ kind: 'unreadable', response: answer });
      return parsed;
    } catch (error) {
      if (error instanceof ApiException) throw error;
      throw ApiException.fromClientError({ kind: timedOut ? 'timeout' : signal?.aborted ? 'cancelled' : 'network', cause: error });
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  private headers(hasBody: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Accept-Language': this.settings.readLanguage(),
    };
    const token = this.settings.readToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    if (hasBody) headers['Content-Type'] = 'application/json';
    return headers;
  }
}

/**
 * The app's client, reading the token store and the language at every request. The session
 * controller makes it, since a 401 signs out there; everyone else reads `apiClientProvider`.
 */
export function createApiClient(container: AppContainer, onUnauthorized: () => void): ApiClient {
  return new ApiClient({
    baseUrl: container.read(apiBaseProvider),
    fetch: container.read(fetchProvider),
    readToken: () => container.read(tokenStoreProvider).read(),
    readLanguage: () => container.read(localeProvider).state,
    onUnauthorized,
  });
}

function withQuery(path: string, query: Readonly<Record<string, QueryValue>> | undefined): string {
  if (!query) return path;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.append(key, String(value));
  const search = params.toString();
  return search === '' ? path : `${path}?${search}`;
}

const notJson = Symbol('notJson');

/** The decoded JSON, undefined for an empty body, or `notJson` (an HTML page, a cut-off body). */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return notJson;
  }
}

/** The payload of an answer: its `data`, when the answer is a JSON object. */
export function answerData(body: unknown): unknown {
  return isJsonObject(body) ? body.data : undefined;
}
