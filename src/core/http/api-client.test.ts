/*
 * Checks how the HTTP client turns calls into fetch requests, and answers into resolved values or
 * an `ApiException`. Most cases put a bare client over a `FakeFetch` whose answers are registered
 * by method and path, then look at the result, the unpacked failure or the recorded requests. The
 * time-out cases need fake timers switched on before the request starts, so that the client's own
 * timers are the faked ones. The last group reads the client from a container instead, where the
 * token and the language come from providers.
 */
import { answers, FakeFetch, fakeApiBase, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { apiClientProvider } from './api-client';
import { ApiClient, type ApiClientSettings } from './api-client-core';
import { ApiException, type ClientFailure } from './api-exception';
import { localeProvider } from '../language/locale-provider';
import { tokenStoreProvider } from '../storage/token-store';

/**
 * `settings` is spread last, so a test's values win over these defaults. A test that passes its
 * own `onUnauthorized` must watch that one, because the mock returned here is then not the one the
 * client holds.
 */
function clientWith(api: FakeFetch, settings: Partial<ApiClientSettings> = {}) {
  const onUnauthorized = jest.fn();
  const client = new ApiClient({
    baseUrl: fakeApiBase,
    fetch: api.fetch,
    // The sign-out cases below run with this null token, so a 401 calls `onUnauthorized` even when
    // there was no token to send.
    readToken: () => null,
    readLanguage: () => 'ar',
    onUnauthorized,
    ...settings,
  });
  return { client, onUnauthorized };
}

/** The `ApiException` a request fails with, and the client's failure it was read from. */
async function failureOf(promise: Promise<unknown>): Promise<{ readonly exception: ApiException } & ClientFailure> {
  // Both outcomes become a plain value: a request that resolves gives undefined, which the check
  // below turns into a test failure instead of letting it pass unnoticed.
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(error)}`);
  // The cast holds because `fromClientError` stores the whole failure as the exception's cause.
  // After the spread, `cause` on the result is the failure's own cause, what `fetch` failed with,
  // while the exception's cause stays reachable through `exception`.
  return { exception: error, ...(error.cause as ClientFailure) };
}

describe('requests', () => {
  it('resolves paths under the base and appends the query in the given order, leaving out undefined values', async () => {
    const api = new FakeFetch().on('GET', 'merchants', answers.data([]));
    const { client } = clientWith(api);
    // `q` sits between two defined values, so leaving it out must not leave an empty `q=` or a
    // doubled `&` behind. The number and the boolean are written as plain text.
    await client.get('merchants', { query: { lng: 44.4, lat: '33.3', type: 'food', q: undefined, open: true } });
    await client.get('merchants', { query: { type: 'food', q: 'كباب & co' } });
    // The second address shows form encoding: a space becomes `+`, and each of the four Arabic
    // letters becomes two escaped bytes. The `&` inside the value must become `%26`, or it would
    // start a new parameter.
    expect(api.requests.map((request) => request.url)).toEqual([
      `${fakeApiBase}merchants?lng=44.4&lat=33.3&type=food&open=true`,
      `${fakeApiBase}merchants?type=food&q=%D9%83%D8%A8%D8%A7%D8%A8+%26+co`,
    ]);
  });

  it('sends a JSON body with its content type, and neither without a body', async () => {
    const api = new FakeFetch()
      .on('POST', 'orders/quote', answers.data({}))
      .on('POST', 'auth/logout', answers.empty());
    const { client } = clientWith(api);
    await client.post('orders/quote', { branch_uuid: 'b1', items: [] });
    await client.post('auth/logout');
    const [withBody, withoutBody] = api.requests;
    expect(withBody.method).toBe('POST');
    // The raw text is compared, so the order of the keys counts here as well as their values.
    expect(withBody.rawBody).toBe('{"branch_uuid":"b1","items":[]}');
    expect(withBody.headers['Content-Type']).toBe('application/json');
    expect(withoutBody.rawBody).toBeUndefined();
    expect(withoutBody.headers).not.toHaveProperty('Content-Type');
  });

  // The whole decoded body comes back, with its `data` wrapper still on. The quoted HTML row
  // resolves because it is a valid JSON string: whether the text parses decides, not what it looks
  // like. An empty body is no parse error but undefined.
  it.each<[string, FakeAnswer, unknown]>([
    ['a JSON body', answers.data({ id: 1 }, 201), { data: { id: 1 } }],
    ['an empty body', answers.empty(204), undefined],
    ['a JSON text', answers.text(200, '"<html>ok</html>"'), '<html>ok</html>'],
    ['the last success status', answers.json(299, { data: [] }), { data: [] }],
  ])('resolves to %s for a success answer', async (_, answer, expected) => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answer));
    await expect(client.get('me')).resolves.toEqual(expected);
  });

  // Anything outside 200–299 fails, the 302 included. A body that is not JSON is kept as raw text,
  // and the message then stays empty, so no HTML ends up in it.
  it.each<[number, FakeAnswer, unknown, string]>([
    [422, answers.json(422, { message: 'Invalid', errors: { phone: ['Taken'] } }), { message: 'Invalid', errors: { phone: ['Taken'] } }, 'Invalid'],
    [500, answers.text(500, '<html><body>Bad gateway</body></html>'), '<html><body>Bad gateway</body></html>', ''],
    [302, answers.empty(302), undefined, ''],
    [404, answers.json(404, { message: 'Not found' }), { message: 'Not found' }, 'Not found'],
  ])('fails on status %i with ApiException, read from the answer it carries', async (status, answer, body, message) => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answer));
    const error = await failureOf(client.get('me'));
    expect(error.kind).toBe('status');
    // `toEqual` treats an undefined property like an absent one, so the 302 row accepts an answer
    // with or without a `body` key.
    expect(error.response).toEqual({ status, body });
    expect(error.exception).toMatchObject({ statusCode: status, message });
  });

  it.each([
    ['an HTML page', 200, '<!doctype html><title>Sign in to the Wi-Fi</title>'],
    ['a body cut off in the middle', 200, '{"data":[{"uuid":"m1","name":"Gri'],
    ['plain text', 201, 'OK'],
  ])('fails on %s with a success status, carrying the text, without signing out', async (_, status, text) => {
    const { client, onUnauthorized } = clientWith(new FakeFetch().on('GET', 'merchants', answers.text(status, text)));
    const error = await failureOf(client.get('merchants'));
    expect(error.kind).toBe('unreadable');
    expect(error.response).toEqual({ status, body: text });
    // `statusCode` is 200 or 201 here although the call failed, so a caller cannot take a success
    // status on the exception as success. `fromApi` is false because `fromClientError` passes it
    // explicitly; the constructor's default would give true for a non-null status.
    expect(error.exception).toMatchObject({ statusCode: status, message: '', fromApi: false });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('reports a failed connection as a network failure without an answer', async () => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answers.networkError()));
    const error = await failureOf(client.get('me'));
    expect(error.kind).toBe('network');
    expect(error.response).toBeUndefined();
    // This is the error `fetch` rejected with, carried along unchanged in type, not the
    // exception's cause.
    expect(error.cause).toBeInstanceOf(TypeError);
    expect(error.exception).toMatchObject({ statusCode: null, message: '', errors: {} });
  });
});

describe('the failure step', () => {
  // The last column is the exact number of sign-outs: 401 gives one whatever the method, while 403
  // and 500 leave the session alone.
  it.each([
    ['GET', 401, 1],
    ['POST', 401, 1],
    ['GET', 403, 0],
    ['POST', 500, 0],
  ])('a %s answered %i signs out %i time(s) and still fails with the answer', async (method, status, signOuts) => {
    const api = new FakeFetch().on(method, 'orders', answers.json(status, { message: 'No' }));
    const { client, onUnauthorized } = clientWith(api);
    const request = method === 'GET' ? client.get('orders') : client.post('orders', {});
    const error = await failureOf(request);
    expect(error.response).toEqual({ status, body: { message: 'No' } });
    expect(error.exception).toMatchObject({ statusCode: status, message: 'No' });
    expect(onUnauthorized).toHaveBeenCalledTimes(signOuts);
    // One recorded request means that the client does not repeat a failed call by itself. A POST
    // sent again unasked could be acted on twice.
    expect(api.requests).toHaveLength(1);
  });

  it('does not sign out when there was no answer', async () => {
    const { client, onUnauthorized } = clientWith(new FakeFetch().on('GET', 'me', answers.networkError()));
    await failureOf(client.get('me'));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('time-outs and cancelling', () => {
  // The clock is faked per test and restored afterwards, so the container tests further down run
  // on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 10 s without the answer headers', async () => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answers.hang));
    // The request is started but not awaited: the clock stands still until the next line, so
    // awaiting here would never end. `failureOf` has already attached its handlers, so the later
    // rejection is not left unhandled.
    const failure = failureOf(client.get('me'));
    await jest.advanceTimersByTimeAsync(10_000);
    const error = await failure;
    expect(error.kind).toBe('timeout');
    expect(error.response).toBeUndefined();
    expect(error.exception.statusCode).toBeNull();
  });

  it('allows the body 25 s after the headers, not the connect time-out', async () => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answers.bodyHangs()));
    let settled: ClientFailure | undefined;
    void failureOf(client.get('me')).then((error) => (settled = error));
    // 24,999 ms is far beyond the 10 s connect limit, so a request still pending shows that this
    // limit ended with the headers. One more millisecond reaches 25,000. The async variant also
    // lets promise callbacks run, which the client needs to get from the headers to the body.
    await jest.advanceTimersByTimeAsync(24_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled?.kind).toBe('timeout');
  });

  // Each row ends at its own limit. The first is still pending at 59,999 ms, so the 45 s body
  // limit does not count before the headers. The second outlasts the default 25 s and fails at
  // 45,000 ms, before the connect limit of 60 s would.
  it.each<[string, FakeAnswer, number]>([
    ['the headers', answers.hang, 60_000],
    ['the body', answers.bodyHangs(), 45_000],
  ])('waits for %s as long as the request itself asks', async (_, answer, ms) => {
    const { client } = clientWith(new FakeFetch().on('POST', 'orders', answer));
    let settled: ClientFailure | undefined;
    void failureOf(client.post('orders', {}, { timeouts: { connectMs: 60_000, receiveMs: 45_000 } })).then((error) => (settled = error));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled?.kind).toBe('timeout');
  });

  it('leaves no timer behind once a request is done', async () => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answers.data({})));
    await client.get('me');
    // No answer is registered for `other`, so this covers the failing path: timers must be cleared
    // after a failure as well as after a success.
    await failureOf(client.get('other'));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a request the caller aborts as cancelled', async () => {
    const { client } = clientWith(new FakeFetch().on('GET', 'me', answers.hang));
    const caller = new AbortController();
    const failure = failureOf(client.get('me', { signal: caller.signal }));
    caller.abort();
    expect((await failure).kind).toBe('cancelled');
    // The caller's abort has to clear the pending time-out too, or it would still fire for a
    // request that is already over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the request step in the app container', () => {
  // `prefs` fills the stored values before anything is read, and the overrides put the fake in
  // place of the network. The container is returned so that a test can change the token or the
  // locale behind a client that already exists.
  function appClient(prefs: Record<string, string> = {}) {
    const api = new FakeFetch().on('GET', 'me', answers.data({}));
    const container = createTestContainer({ prefs, overrides: api.overrides() });
    return { api, container, client: container.read(apiClientProvider) };
  }

  // An empty stored token counts as none; otherwise the header would be a bare `Bearer` without a
  // token.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['no stored token sends no Authorization', {}, undefined],
    ['an empty stored token sends no Authorization', { auth_token: '' }, undefined],
    ['a stored token is sent as the bearer', { auth_token: 'tok-1' }, 'Bearer tok-1'],
  ])('%s', async (_, prefs, authorization) => {
    const { api, client } = appClient(prefs);
    await client.get('me');
    // Without a recorded request this would be undefined too, and the first two rows would pass.
    // The `Accept` check on the next line fails in that case.
    expect(api.last()?.headers.Authorization).toBe(authorization);
    expect(api.last()?.headers.Accept).toBe('application/json');
  });

  it('reads the token and the language afresh for every request', async () => {
    const { api, container, client } = appClient({ locale: 'ckb' });
    await client.get('me');
    // The same client sends both requests. It is kept for the whole run, so a token or language
    // captured at its creation would go stale after a sign-in or a language change.
    container.read(tokenStoreProvider).write('tok-2');
    container.read(localeProvider).setLocale('en');
    await client.get('me');
    expect(api.requests.map((request) => [request.headers['Accept-Language'], request.headers.Authorization])).toEqual([
      ['ckb', undefined],
      ['en', 'Bearer tok-2'],
    ]);
  });
});
