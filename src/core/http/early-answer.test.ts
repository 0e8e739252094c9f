/*
 * Checks when a request sent by the page before the app started may stand in for the app's own.
 * `withEarlyAnswer` wraps a mocked network, and the text of the answer, `early` or `network`,
 * tells which side served it. The clock is passed in as a function, so the age of the early
 * request is set by plain numbers without fake timers.
 */
import { earlyAnswerMaxAgeMs, earlyRequestGlobal, takeEarlyRequest, withEarlyAnswer, type EarlyRequest } from './early-answer';
import type { FetchFunction, FetchInit, FetchResponse } from './fetch-types';

const url = 'https://api.test/v1/merchants?lat=30.0444&lng=31.2357&type=restaurant';
const headers = { Accept: 'application/json', 'Accept-Language': 'ar' };
const answerOf = (text: string): FetchResponse => ({ status: 200, text: async () => text });

/**
 * Sent at 0 by default, so the `now` a test passes in is the age of the request in milliseconds.
 */
function early(answer: Promise<FetchResponse> = Promise.resolve(answerOf('early')), sentAt = 0): EarlyRequest {
  return { url, headers, sentAt, answer };
}

function network() {
  const fetch = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () => answerOf('network'));
  return fetch;
}

const get = (overrides: Partial<FetchInit> = {}): FetchInit => ({ method: 'GET', headers, signal: new AbortController().signal, ...overrides });
const textOf = async (response: Promise<FetchResponse>) => (await response).text();

describe('the answer of the page’s early request', () => {
  it('goes to the first request that is exactly the early one, and only to it', async () => {
    const fetch = network();
    // The age of 100 ms is well under the limit, so only the match and the single use decide here.
    const send = withEarlyAnswer(fetch, early(), () => 100);
    expect(await textOf(send(url, get()))).toBe('early');
    expect(await textOf(send(url, get()))).toBe('network');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Each row differs from the early request in one respect. Headers are compared by count as well
  // as by value, so one too many fails just like one too few.
  it.each<[string, string, FetchInit]>([
    ['another address', `${url}&q=pizza`, get()],
    ['another language', url, get({ headers: { ...headers, 'Accept-Language': 'en' } })],
    ['a token the page did not send', url, get({ headers: { ...headers, Authorization: 'Bearer t1' } })],
    ['a header less', url, get({ headers: { Accept: 'application/json' } })],
    ['another method', url, get({ method: 'POST', body: '{}' })],
  ])('is not handed to a request with %s, which goes to the network', async (_, address, init) => {
    const fetch = network();
    const send = withEarlyAnswer(fetch, early(), () => 100);
    // A mismatch must not use up the early answer, or an unrelated request sent first would waste
    // it.
    expect(await textOf(send(address, init))).toBe('network');
    // Still there for the request it was made for.
    expect(await textOf(send(url, get()))).toBe('early');
  });

  // The last row is 10,001 ms old; at exactly 10,000 the answer would still be handed over, since
  // only a greater age is refused. The failed row first waits for the rejection and then sends the
  // request itself.
  it.each<[string, EarlyRequest | undefined, number]>([
    ['none was sent (the phones, a deep link)', undefined, 100],
    ['it failed (no connection then)', early(Promise.reject(new TypeError('Failed to fetch'))), 100],
    ['it is too old', early(undefined, 0), earlyAnswerMaxAgeMs + 1],
  ])('gives way to the network when %s', async (_, request, now) => {
    const fetch = network();
    expect(await textOf(withEarlyAnswer(fetch, request, () => now)(url, get()))).toBe('network');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("fails as the client's own request would once the client aborts it (its time-out)", async () => {
    const abort = new AbortController();
    // This early answer never settles, so only the abort can end the request. The listener is
    // attached while `send` runs, before the abort below.
    const send = withEarlyAnswer(network(), early(new Promise<FetchResponse>(() => undefined)), () => 100);
    const answer = send(url, get({ signal: abort.signal }));
    abort.abort();
    await expect(answer).rejects.toThrow('aborted');
  });

  it('is taken from the page once; anything else left there is no early request', () => {
    const request = early();
    const page: Record<string, unknown> = { [earlyRequestGlobal]: request };
    expect(takeEarlyRequest(page)).toBe(request);
    expect(takeEarlyRequest(page)).toBeUndefined();
    // Without `sentAt` and `answer` the value does not pass the shape check.
    expect(takeEarlyRequest({ [earlyRequestGlobal]: { url, headers } })).toBeUndefined();
  });
});
