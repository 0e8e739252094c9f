import type { FetchFunction, FetchInit, FetchResponse } from './fetch-types';

/**
 * A request the web page sent before the app's script had arrived (public/index.html sends the
 * home screen's first list at the start address), with its answer on its way.
 */
export interface EarlyRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** `performance.now()` when the page sent it. */
  readonly sentAt: number;
  readonly answer: Promise<FetchResponse>;
}

/** Where the page leaves it. */
export const earlyRequestGlobal = '__tarvoEarlyRequest';

/** An answer older than this is not handed over: the app asks afresh. */
export const earlyAnswerMaxAgeMs = 10_000;

function isEarlyRequest(value: unknown): value is EarlyRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { url, headers, sentAt, answer } = value as Record<string, unknown>;
  return typeof url === 'string' && typeof headers === 'object' && headers !== null && typeof sentAt === 'number' && answer instanceof Promise;
}

/** The page's early request, taken from where it left it (so only once); none on the phones. */
export function takeEarlyRequest(holder: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): EarlyRequest | undefined {
  const value = holder[earlyRequestGlobal];
  delete holder[earlyRequestGlobal];
  return isEarlyRequest(value) ? value : undefined;
}

function sameRequest(early: EarlyRequest, url: string, init: FetchInit): boolean {
  if (init.method !== 'GET' || init.body !== undefined || url !== early.url) return false;
  const sent = Object.entries(early.headers);
  return sent.length === Object.keys(init.headers).length && sent.every(([name, value]) => init.headers[name] === value);
}

/** The answer, unless `signal` aborts first (the client's time-out, or its caller). */
function untilAborted(answer: Promise<FetchResponse>, signal: AbortSignal): Promise<FetchResponse> {
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  return new Promise((resolve, reject) => {
    const abort = () => reject(new Error('aborted'));
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * `fetch`, which hands the first request that is exactly the early one (method, address and every
 * header) the early answer instead of sending it again. Anything else, the early request once
 * used or too old, and a request whose early send failed go to the network.
 */
export function withEarlyAnswer(fetch: FetchFunction, early: EarlyRequest | undefined, now: () => number = () => performance.now()): FetchFunction {
  let waiting = early;
  return (url, init) => {
    const candidate = waiting;
    if (candidate === undefined || !sameRequest(candidate, url, init)) return fetch(url, init);
    waiting = undefined;
    if (now() - candidate.sentAt > earlyAnswerMaxAgeMs) return fetch(url, init);
    return untilAborted(
      candidate.answer.catch(() => fetch(url, init)),
      init.signal,
    );
  };
}
