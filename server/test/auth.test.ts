import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import {
  call,
  data,
  dataList,
  errorsOf,
  loginDemo,
  messageOf,
  record,
  registerCustomer,
  startServer,
  type TestServer,
} from './helpers';

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(async () => {
  await server.app.close();
});

describe('registration and login', () => {
  it('registers a customer who can then log in and read the profile', async () => {
    const { app } = server;
    const registered = await call(app, 'POST', 'auth/register', {
      phone: ' 0111 222 3333 ',
      name: '  Mona Adel ',
      password: 'secret12',
    });
    assert.equal(registered.status, 201);
    const customer = record(data(registered).customer);
    assert.equal(customer.phone, '01112223333');
    assert.equal(customer.name, 'Mona Adel');
    assert.deepEqual(customer.addresses, []);

    const login = await call(app, 'POST', 'auth/login', { phone: '01112223333', password: 'secret12' });
    assert.equal(login.status, 200);
    const token = String(data(login).token);
    assert.notEqual(token, String(data(registered).token));
    const me = await call(app, 'GET', 'me', undefined, { token });
    assert.equal(data(me).uuid, customer.uuid);
  });

  const refused: [string, Record<string, unknown>, string, RegExp][] = [
    ['a phone already taken', { phone: '01000000000', name: 'X', password: 'secret12' }, 'phone', /already been taken/],
    ['a missing phone', { name: 'X', password: 'secret12' }, 'phone', /required/],
    ['a phone of letters', { phone: 'call me', name: 'X', password: 'secret12' }, 'phone', /valid phone/],
    ['a blank name', { phone: '01099999999', name: '   ', password: 'secret12' }, 'name', /required/],
    ['a five-character password', { phone: '01099999999', name: 'X', password: '12345' }, 'password', /at least 6/],
    ['a password that is not text', { phone: '01099999999', name: 'X', password: 123456 }, 'password', /text/],
  ];
  for (const [title, body, field, message] of refused) {
    it(`refuses ${title} with a 422 under "${field}"`, async () => {
      const answer = await call(server.app, 'POST', 'auth/register', body);
      assert.equal(answer.status, 422);
      assert.match(messageOf(answer), message);
      assert.match(errorsOf(answer)[field][0], message);
    });
  }

  it('reports every refused field at once', async () => {
    const answer = await call(server.app, 'POST', 'auth/register', {});
    assert.deepEqual(Object.keys(errorsOf(answer)).sort(), ['name', 'password', 'phone']);
  });

  it('answers in Arabic when asked', async () => {
    const answer = await call(server.app, 'POST', 'auth/register', { phone: '01000000000', name: 'X', password: 'secret12' }, { lang: 'ar-EG,en;q=0.5' });
    assert.equal(errorsOf(answer).phone[0], 'رقم الهاتف مستخدم بالفعل.');
  });

  const badLogins: [string, Record<string, string>][] = [
    ['a wrong password', { phone: '01000000000', password: 'wrong-one' }],
    ['an unknown phone', { phone: '01555555555', password: 'demo1234' }],
  ];
  for (const [title, body] of badLogins) {
    it(`refuses a login with ${title} the same way`, async () => {
      const answer = await call(server.app, 'POST', 'auth/login', body);
      assert.equal(answer.status, 422);
      assert.equal(errorsOf(answer).phone[0], 'These credentials do not match our records.');
      assert.equal(record(answer.body).token, undefined);
    });
  }
});

describe('bearer tokens', () => {
  const unauthorised: [string, string | undefined][] = [
    ['no token', undefined],
    ['an unknown token', 'x'.repeat(43)],
  ];
  for (const [title, token] of unauthorised) {
    it(`answers 401 JSON for ${title}`, async () => {
      for (const path of ['me', 'me/addresses', 'orders', 'me/loyalty']) {
        const answer = await call(server.app, 'GET', path, undefined, { token });
        assert.equal(answer.status, 401, path);
        assert.equal(typeof record(answer.body).message, 'string');
      }
    });
  }

  it('revokes the token on logout, and only that token', async () => {
    const first = await loginDemo(server.app);
    const second = await loginDemo(server.app);
    const logout = await call(server.app, 'POST', 'auth/logout', undefined, { token: first, contentType: 'application/json' });
    assert.equal(logout.status, 200);
    assert.equal((await call(server.app, 'GET', 'me', undefined, { token: first })).status, 401);
    assert.equal((await call(server.app, 'GET', 'me', undefined, { token: second })).status, 200);
  });
});

describe('saved addresses', () => {
  const home = { label: 'Home', lat: 30.0444, lng: 31.2357, area: 'Downtown', street: 'Qasr El Nil', building: '4', floor: '', apartment: '', notes: '', is_default: true };

  it('keeps one default address per customer', async () => {
    const token = await registerCustomer(server.app);
    const first = await call(server.app, 'POST', 'me/addresses', home, { token });
    assert.equal(first.status, 201);
    assert.equal(data(first).is_default, true);
    await call(server.app, 'POST', 'me/addresses', { ...home, label: 'Work', is_default: true }, { token });
    await call(server.app, 'POST', 'me/addresses', { ...home, label: 'Gym', is_default: false }, { token });

    const addresses = dataList(await call(server.app, 'GET', 'me/addresses', undefined, { token }));
    assert.deepEqual(
      addresses.map((address) => [address.label, address.is_default]),
      [
        ['Home', false],
        ['Work', true],
        ['Gym', false],
      ],
    );
    const me = data(await call(server.app, 'GET', 'me', undefined, { token }));
    assert.equal((me.addresses as unknown[]).length, 3);
  });

  it('does not show one customer the addresses of another', async () => {
    const token = await registerCustomer(server.app);
    assert.deepEqual(dataList(await call(server.app, 'GET', 'me/addresses', undefined, { token })), []);
  });

  const refused: [string, Record<string, unknown>, string][] = [
    ['a blank label', { ...home, label: ' ' }, 'label'],
    ['a missing street', { ...home, street: undefined }, 'street'],
    ['a latitude given as text', { ...home, lat: '30.04' }, 'lat'],
    ['a longitude out of range', { ...home, lng: 200 }, 'lng'],
    ['a floor given as a number', { ...home, floor: 3 }, 'floor'],
  ];
  for (const [title, body, field] of refused) {
    it(`refuses ${title} with a 422 under "${field}"`, async () => {
      const token = await registerCustomer(server.app);
      const answer = await call(server.app, 'POST', 'me/addresses', body, { token });
      assert.equal(answer.status, 422);
      assert.deepEqual(Object.keys(errorsOf(answer)), [field]);
      assert.deepEqual(dataList(await call(server.app, 'GET', 'me/addresses', undefined, { token })), []);
    });
  }

  it('accepts an address without coordinates', async () => {
    const token = await registerCustomer(server.app);
    const answer = await call(server.app, 'POST', 'me/addresses', { ...home, lat: null, lng: null }, { token });
    assert.equal(answer.status, 201);
    assert.equal(data(answer).lat, null);
  });
});
