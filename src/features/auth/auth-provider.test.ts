/*
 * Drives the real session notifier in a test container, with preferences in memory and a fake
 * fetch in place of the server. Each test seeds the stored token and profile, sets up answers by
 * method and path, calls an operation, and then compares three things: the state in memory, the
 * two stored keys, and the requests that were sent. State and storage are checked together because
 * they have to change together, or both stay as they were when a call fails. Building the notifier
 * already restores the session and may send a profile request, so what the start needs must be in
 * place before it is built.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/http/api-exception';
import type { JsonObject } from '@/core/records/json-utils';
import { sharedPrefsProvider } from '@/core/state/container';
import { LoadedPreferenceStore } from '@/core/storage/prefs';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { authCustomerKey, authProvider } from './auth-provider';
import { AuthState } from './data/auth-state';
import { Customer } from './data/customer';

const customerJson: JsonObject = {
  uuid: 'c1',
  phone: '07701234567',
  name: 'Sara',
  locale: 'ar',
  addresses: [{ id: 1, area: 'Karrada', is_default: true }],
};

/** The customer as the app writes it: every key of the record. */
const customerText = JSON.stringify(Customer.fromJson(customerJson).toJson());

/**
 * The profile is stored here as the bare record, not in the form of customerText. Tests that
 * expect exactly this text back check that a failed call did not touch the stored profile.
 */
const storedSession = { auth_token: 'tok-1', [authCustomerKey]: JSON.stringify(customerJson) };

/**
 * Reading authProvider builds the notifier, so the restore, and a profile request when the stored
 * profile cannot be used, happen inside this call. A test that needs an answer for that request
 * must pass in an api that already has it; answers for later calls can be added afterwards.
 */
function session(prefs: Record<string, string> = {}, api = new FakeFetch()) {
  const container = createTestContainer({ prefs, overrides: api.overrides() });
  const store = container.read(sharedPrefsProvider);
  if (!(store instanceof LoadedPreferenceStore)) throw new Error('The test container keeps its preferences in memory');
  return {
    api,
    prefs: store,
    auth: container.read(authProvider),
    // A function, so each call reads the store anew. Undefined means that the key is absent, which
    // differs from an empty token that was stored as ''.
    stored: () => ({ token: store.getString('auth_token'), customer: store.getString(authCustomerKey) }),
  };
}

/**
 * The throw sits in the first handler of then, and the second handler does not catch what the
 * first one throws. An unexpected success therefore fails the test; with a catch chained after it,
 * that error would come back as if it were the rejection under test.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (reason: unknown) => reason,
  );
}

describe('the session at start', () => {
  it('is signed in with the stored profile before any request is answered', () => {
    // Nothing is awaited before the checks: the constructor restores the state synchronously, and
    // with a readable profile it has no reason to ask the server.
    const { api, auth } = session(storedSession);
    expect(auth.state.isAuthenticated).toBe(true);
    expect(auth.state.token).toBe('tok-1');
    expect(auth.state.customer?.name).toBe('Sara');
    expect(auth.state.customer?.defaultAddress?.area).toBe('Karrada');
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['not JSON', '{"uuid":'],
    ['a JSON list', '[{"uuid":"c1"}]'],
    ['a JSON text', '"Sara"'],
  ])('ignores a stored customer that is %s', (_, text) => {
    // The token alone decides whether the customer is signed in, so an unreadable profile costs
    // only the profile. Both checks run before the request that the constructor has just started
    // could bring one.
    const { auth } = session({ auth_token: 'tok-1', [authCustomerKey]: text });
    expect(auth.state.isAuthenticated).toBe(true);
    expect(auth.state.customer).toBeNull();
  });

  it.each<[string, Record<string, string>]>([
    ['not JSON', { [authCustomerKey]: '{"uuid":' }],
    ['a JSON list', { [authCustomerKey]: '[{"uuid":"c1"}]' }],
    ['missing', {}],
  ])('reads a stored customer that is %s back from the server, and keeps it', async (_, prefs) => {
    // The answer is registered before session() because the constructor sends the request. It does
    // not hand out the promise, so the test has to poll with waitFor.
    const api = new FakeFetch().on('GET', 'me', answers.data(customerJson));
    const { auth, stored } = session({ auth_token: 'tok-1', ...prefs }, api);
    await waitFor(() => expect(auth.state.customer?.addresses.map((address) => address.id)).toEqual([1]));
    expect(api.to('GET', 'me').map((request) => request.headers.Authorization)).toEqual(['Bearer tok-1']);
    expect(stored().customer).toBe(customerText);
  });

  it.each([
    ['nothing stored', {}],
    ['only a customer', { [authCustomerKey]: JSON.stringify(customerJson) }],
    ['an empty token', { auth_token: '', [authCustomerKey]: JSON.stringify(customerJson) }],
  ])('is signed out with %s', (_, prefs) => {
    expect(session(prefs).auth.state.isAuthenticated).toBe(false);
  });

  it.each([
    ['text in another script', 'توكن-123'],
    ['a line break', 'tok-1\r\nX-Injected: 1'],
    ['a blank', 'tok 1'],
    ['20 KB of text', 'a'.repeat(20_000)],
  ])('drops a stored token with %s, and its profile, and starts signed out', async (_, token) => {
    const { api, auth, stored } = session({ auth_token: token, [authCustomerKey]: JSON.stringify(customerJson) });
    expect(auth.state).toBe(AuthState.signedOut);
    expect(stored()).toEqual({ token: undefined, customer: undefined });
    // A further request shows that the dropped token is gone from what the client sends too, not
    // just from the state and the store.
    api.on('GET', 'merchants', answers.data([]));
    await auth.client.get('merchants');
    expect(api.last()?.headers).not.toHaveProperty('Authorization');
  });

  // A token of 4096 characters is kept while the 20,000 above are refused, so a change to the
  // length limit has to stay between the two.
  it.each(['12|Zx8bQ1sVb0', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln-_', 'a'.repeat(4096)])('keeps the stored token %s', (token) => {
    const { auth } = session({ auth_token: token });
    expect(auth.state.token).toBe(token);
  });
});

describe('login and registration', () => {
  it('posts phone and password, in that order, and signs in with the answer', async () => {
    const { api, auth, stored } = session();
    api.on('POST', 'auth/login', answers.data({ token: 'tok-9', customer: customerJson }));
    await auth.login('07701234567', ' secret ');
    // Comparing the raw text fixes the key order and the untouched password. The notifier sends
    // what it is given; trimming belongs to the form's request functions.
    expect(api.last()?.rawBody).toBe('{"phone":"07701234567","password":" secret "}');
    expect(auth.state.isAuthenticated).toBe(true);
    expect(auth.state.customer?.uuid).toBe('c1');
    expect(stored()).toEqual({ token: 'tok-9', customer: customerText });
  });

  it('posts phone, name and password, in that order, to register', async () => {
    const { api, auth } = session();
    api.on('POST', 'auth/register', answers.data({ token: 'tok-9', customer: customerJson }, 201));
    // The arguments come as name, phone, password, but the body starts with the phone. All three
    // are strings, so the compiler would not notice a swap; this text comparison does.
    await auth.register('Sara', '07701234567', 'secret');
    expect(api.last()?.rawBody).toBe('{"phone":"07701234567","name":"Sara","password":"secret"}');
    expect(auth.state.token).toBe('tok-9');
  });

  it('raises a refused login as ApiException with the field errors and changes nothing', async () => {
    const { api, auth, stored } = session();
    const before = auth.state;
    api.on('POST', 'auth/login', answers.json(422, { message: 'Check the form', errors: { phone: ['Unknown phone'] } }));
    const error = await rejectionOf(auth.login('0770', 'x'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: 422, message: 'Check the form' });
    expect((error as ApiException).firstError('phone')).toBe('Unknown phone');
    // The same object, not just an equal one: the rejected post leaves login before
    // applyAuthPayload can assign a state.
    expect(auth.state).toBe(before);
    expect(stored()).toEqual({ token: undefined, customer: undefined });
  });

  it('raises a time-out as ApiException without a status', async () => {
    jest.useFakeTimers();
    try {
      const { api, auth } = session();
      api.on('POST', 'auth/login', answers.hang);
      // The rejection handler is attached before the clock moves. Otherwise the promise would
      // reject while the timers advance, with nobody listening, and could be reported as
      // unhandled.
      const failure = rejectionOf(auth.login('0770', 'x'));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await failure).toMatchObject({ statusCode: null, message: '', errors: {} });
      expect(await failure).toBeInstanceOf(ApiException);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the later tests with a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  it.each<[string, FakeAnswer]>([
    ['no data', answers.json(200, { token: 'tok-9' })],
    ['a list as data', answers.json(200, { data: [{ token: 'tok-9' }] })],
    ['a body that is a list', answers.json(200, [{ data: { token: 'tok-9' } }])],
  ])('answers with %s fail without a text of their own and store nothing', async (_, answer) => {
    // Starting from a stored session shows that a bad answer does not overwrite it. The status is
    // null despite the HTTP 200, because applyAuthPayload raises this exception itself, before it
    // writes anything.
    const { api, auth, stored } = session(storedSession);
    api.on('POST', 'auth/login', answer);
    const error = await rejectionOf(auth.login('0770', 'x'));
    expect(error).toBeInstanceOf(ApiException);
    // The screen puts an empty message into the customer's language.
    expect(error).toMatchObject({ statusCode: null, message: '', errors: {} });
    expect(auth.state.token).toBe('tok-1');
    expect(stored()).toEqual({ token: 'tok-1', customer: storedSession[authCustomerKey] });
  });

  it.each(['<html>Welcome</html>', '{"data":{"token":"tok-9","custo'])('fails on the success answer %j like on a failed call, storing nothing', async (text) => {
    const { api, auth, stored } = session(storedSession);
    api.on('POST', 'auth/login', answers.text(200, text));
    const error = await rejectionOf(auth.login('0770', 'x'));
    // Here the status is 200, unlike for well-formed JSON of the wrong shape: the body cannot be
    // parsed, so the call fails before applyAuthPayload sees it.
    expect(error).toMatchObject({ statusCode: 200, message: '', errors: {} });
    expect(auth.state.token).toBe('tok-1');
    expect(stored()).toEqual({ token: 'tok-1', customer: storedSession[authCustomerKey] });
  });

  it('refuses a sign-in whose token could not be sent in a header', async () => {
    const { api, auth, stored } = session(storedSession);
    // The customer in this answer is fine, yet it is not stored either: the token is checked
    // before the first write, so the old token and profile stay together.
    api.on('POST', 'auth/login', answers.data({ token: 'tok\n9', customer: customerJson }));
    expect(await rejectionOf(auth.login('0770', 'x'))).toMatchObject({ statusCode: null, message: '' });
    expect(stored()).toEqual({ token: 'tok-1', customer: storedSession[authCustomerKey] });
  });

  it('stores an empty token and stays signed out when the data has none', async () => {
    const { api, auth, stored } = session({ [authCustomerKey]: '{"uuid":"old"}' });
    // A null token is read as '', which skips the header check and is written as it is. The
    // profile is stored and held in the state as well, but isAuthenticated stays false without a
    // token.
    api.on('POST', 'auth/login', answers.data({ token: null, customer: customerJson }));
    await auth.login('0770', 'x');
    expect(auth.state.isAuthenticated).toBe(false);
    expect(auth.state.customer?.uuid).toBe('c1');
    expect(stored()).toEqual({ token: '', customer: customerText });
  });

  it('keeps the stored customer when the answer brings none', async () => {
    const { api, auth, stored } = session({ [authCustomerKey]: '{"uuid":"old"}' });
    api.on('POST', 'auth/login', answers.data({ token: 'tok-9', customer: 'Sara' }));
    await auth.login('0770', 'x');
    expect(auth.state.isAuthenticated).toBe(true);
    expect(auth.state.customer).toBeNull();
    expect(stored()).toEqual({ token: 'tok-9', customer: '{"uuid":"old"}' });
  });
});

describe('a 401 answer', () => {
  // Login and addAddress pass the 401 on to their caller, so their rejection is swallowed here;
  // the other two catch it themselves. The sign-out does not depend on that, as it comes through
  // the session-expired signal.
  it.each<[string, (auth: ReturnType<typeof session>['auth']) => Promise<unknown>]>([
    ['POST auth/login', (auth) => auth.login('0770', 'x').catch(() => undefined)],
    ['GET me', (auth) => auth.refreshProfile()],
    ['GET me/addresses', (auth) => auth.reloadAddresses()],
    ['POST me/addresses', (auth) => auth.addAddress({ area: 'Karrada' }).catch(() => undefined)],
  ])('to %s signs out and clears both keys', async (route, call) => {
    const { api, auth, stored } = session(storedSession);
    const [method, path] = route.split(' ');
    api.on(method, path, answers.json(401, { message: 'Unauthenticated.' }));
    await call(auth);
    expect(auth.state).toBe(AuthState.signedOut);
    expect(stored()).toEqual({ token: undefined, customer: undefined });
  });

  it.each([403, 500])('but not a %i keeps the session', async (status) => {
    const { api, auth, stored } = session(storedSession);
    api.on('GET', 'me', answers.json(status, { message: 'No' }));
    await auth.refreshProfile();
    expect(auth.state.isAuthenticated).toBe(true);
    expect(stored()).toEqual({ token: 'tok-1', customer: storedSession[authCustomerKey] });
  });

  it('rejects the login itself with the 401', async () => {
    // The 401 also triggers the forced sign-out, but that must not swallow the rejection: the form
    // needs the message 'Wrong password' to show it.
    const { api, auth } = session();
    api.on('POST', 'auth/login', answers.json(401, { message: 'Wrong password' }));
    await expect(auth.login('0770', 'x')).rejects.toMatchObject({ statusCode: 401, message: 'Wrong password' });
  });
});

describe('the profile', () => {
  it('is fetched with the bearer token and replaces the stored one', async () => {
    const { api, auth, stored } = session(storedSession);
    api.on('GET', 'me', answers.data({ ...customerJson, name: 'Sara K.' }));
    await auth.refreshProfile();
    expect(api.last()?.headers.Authorization).toBe('Bearer tok-1');
    expect(auth.state.customer?.name).toBe('Sara K.');
    expect(stored().customer).toContain('"name":"Sara K."');
  });

  it('is not asked for while signed out', async () => {
    // An empty token counts as signed out, so neither the constructor nor this call sends
    // anything, and the promise resolves at once.
    const { api, auth } = session({ auth_token: '' });
    await auth.refreshProfile();
    expect(api.requests).toHaveLength(0);
  });

  // The two cases fail in different places: the network error ends in the catch of fetchProfile,
  // while the list is a successful answer that the check for an object turns away.
  it.each<[string, FakeAnswer]>([
    ['no connection', answers.networkError()],
    ['a list as data', answers.data([customerJson])],
  ])('stays as it was after %s', async (_, answer) => {
    const { api, auth, stored } = session(storedSession);
    api.on('GET', 'me', answer);
    await auth.refreshProfile();
    expect(auth.state.customer?.name).toBe('Sara');
    expect(stored().customer).toBe(storedSession[authCustomerKey]);
  });

  it('that arrives after a sign-out is not stored again', async () => {
    const { api, auth, stored } = session(storedSession);
    // The handler passes its resolve function out, so the test decides when the profile arrives.
    // The refresh must not be awaited before answer is called, or the test would hang. By then the
    // state no longer holds 'tok-1', the token the refresh started with, and the profile is
    // dropped.
    let answer: (value: FakeAnswer) => void = () => undefined;
    api.on('GET', 'me', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    api.on('POST', 'auth/logout', answers.empty());
    const refresh = auth.refreshProfile();
    await auth.logout();
    answer(answers.data(customerJson));
    await refresh;
    expect(auth.state).toBe(AuthState.signedOut);
    expect(stored()).toEqual({ token: undefined, customer: undefined });
  });
});

describe('logout', () => {
  it('tells the server, with the token and no body, then signs out', async () => {
    const { api, auth, stored } = session(storedSession);
    api.on('POST', 'auth/logout', answers.empty());
    await auth.logout();
    expect(api.last()).toMatchObject({ method: 'POST', path: 'auth/logout', rawBody: undefined });
    // The header proves the order inside logout: the request goes out while the token is still
    // there, and the local sign-out follows.
    expect(api.last()?.headers.Authorization).toBe('Bearer tok-1');
    expect(auth.state).toBe(AuthState.signedOut);
    expect(stored()).toEqual({ token: undefined, customer: undefined });
  });

  it.each<[string, FakeAnswer]>([
    ['offline', answers.networkError()],
    ['refused by the server', answers.json(500, { message: 'Oops' })],
  ])('signs out and clears both keys when %s', async (_, answer) => {
    const { api, auth, stored } = session(storedSession);
    api.on('POST', 'auth/logout', answer);
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(auth.state).toBe(AuthState.signedOut);
    expect(stored()).toEqual({ token: undefined, customer: undefined });
  });
});

describe('addresses', () => {
  const addressBody: JsonObject = { label: 'Work', lat: 33.3, lng: 44.4, area: 'Mansour', street: '14 Ramadan', is_default: false };
  // The text 'junk' between the two records must be skipped without losing its neighbours, so a
  // reload leaves the addresses 1 and 2.
  const reloaded = answers.data([{ id: 1, area: 'Karrada', is_default: true }, 'junk', { id: 2, area: 'Mansour' }]);

  it('posts the body, reloads the list and returns the created address', async () => {
    const { api, auth, stored } = session(storedSession);
    api.on('POST', 'me/addresses', answers.data({ id: 2, area: 'Mansour' }, 201)).on('GET', 'me/addresses', reloaded);
    const created = await auth.addAddress(addressBody);
    // The order matters: a list fetched before the post was answered could lack the new address.
    // The returned address comes from the POST answer, the list in the state from the GET.
    expect(api.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST me/addresses', 'GET me/addresses']);
    expect(api.requests[0].body).toEqual(addressBody);
    expect(created?.id).toBe(2);
    expect(auth.state.customer?.addresses.map((address) => address.id)).toEqual([1, 2]);
    expect(stored().customer).toContain('"area":"Mansour"');
  });

  it('returns nothing for an answer without a data object but still reloads', async () => {
    const { api, auth } = session(storedSession);
    api.on('POST', 'me/addresses', answers.json(201, { ok: true })).on('GET', 'me/addresses', reloaded);
    await expect(auth.addAddress(addressBody)).resolves.toBeNull();
    expect(api.to('GET', 'me/addresses')).toHaveLength(1);
    expect(auth.state.customer?.addresses).toHaveLength(2);
  });

  it('raises refused input as ApiException with the field errors', async () => {
    const { api, auth } = session(storedSession);
    // The error for street is a plain text here, not a list as in the login test; firstError has
    // to read both shapes.
    api.on('POST', 'me/addresses', answers.json(422, { message: 'Invalid', errors: { street: 'Required' } }));
    const error = await rejectionOf(auth.addAddress(addressBody));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).firstError('street')).toBe('Required');
  });

  // The object with id 3 arrives as a success and is turned away by the array check; the other two
  // cases end in the catch. All of them resolve, so callers need no error handling for a reload.
  it.each<[string, FakeAnswer]>([
    ['no connection', answers.networkError()],
    ['a failed answer', answers.json(500, {})],
    ['data that is not a list', answers.data({ id: 3 })],
  ])('keep the previous list after %s', async (_, answer) => {
    const { api, auth } = session(storedSession);
    api.on('GET', 'me/addresses', answer);
    await expect(auth.reloadAddresses()).resolves.toBeUndefined();
    expect(auth.state.customer?.addresses.map((address) => address.area)).toEqual(['Karrada']);
  });

  it('change nothing without a customer', async () => {
    const { api, auth, stored } = session({ auth_token: 'tok-1' });
    // Only the address list gets an answer here, none is set up for the profile request of the
    // start. The customer is therefore still null when the list arrives, and reloadAddresses
    // returns before it saves.
    api.on('GET', 'me/addresses', reloaded);
    await auth.reloadAddresses();
    expect(auth.state.customer).toBeNull();
    expect(stored().customer).toBeUndefined();
  });
});

describe('another tab of the web app', () => {
  const otherCustomer = JSON.stringify(Customer.fromJson({ ...customerJson, uuid: 'c2', name: 'Omar', addresses: [] }));

  /** Tells this tab's store of writes another tab made, in the order that tab made them. */
  function changedThere(prefs: ReturnType<typeof session>['prefs'], changes: [string, string | null][]) {
    for (const [key, value] of changes) prefs.changedOutside(key, value);
  }

  // Each write triggers its own look at the storage, so the states in between count too. In the
  // third case the token goes from 'tok-1' to none, then to 'tok-2' without a profile, and the
  // last write adds Omar. In the fourth, Sara's profile is still stored but must not appear under
  // 'tok-2', so the name is null.
  it.each<[string, [string, string | null][], { token: string | null; name: string | null }]>([
    ['signed out there', [['auth_token', null], [authCustomerKey, null]], { token: null, name: null }],
    ['signed out there, the profile removed first', [[authCustomerKey, null], ['auth_token', null]], { token: null, name: null }],
    [
      'signed out and another customer signed in there',
      [['auth_token', null], [authCustomerKey, null], ['auth_token', 'tok-2'], [authCustomerKey, otherCustomer]],
      { token: 'tok-2', name: 'Omar' },
    ],
    ['another token there, its profile not stored yet', [['auth_token', 'tok-2']], { token: 'tok-2', name: null }],
    ['the same session, its profile saved anew there', [[authCustomerKey, otherCustomer]], { token: 'tok-1', name: 'Omar' }],
  ])('%s: this tab holds that session at once', (_, changes, expected) => {
    const { auth, prefs } = session(storedSession);
    changedThere(prefs, changes);
    // Read without awaiting anything: the state has to be right as soon as the store reports the
    // change, before any profile request for the new token is answered.
    expect({ token: auth.state.token, name: auth.state.customer?.name ?? null }).toEqual(expected);
  });
});
