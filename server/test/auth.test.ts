/*
 * Drives the account API through calls to a running app: registration, login, tokens, saved
 * addresses and the limits on repeated failures. Each test gets its own server from the hooks, and
 * the expected results assume that no accounts, tokens or failure counts carry over from the test
 * before. Many cases are table rows that become separate tests, so a case is added by adding a
 * row. Time is moved through server.clock, which lets the lock and token-lifetime cases cross
 * their limits without waiting.
 */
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
  type Answer,
  type TestServer,
} from './helpers';
import { demoCustomer } from '../db/seed';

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
    // The padding is deliberate: the phone loses its inner and outer spaces, while the name is
    // trimmed at the ends and keeps its inner space.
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

  // Each row is a title, a body, the field to blame and a pattern for the message. A row spoils
  // one field and leaves the others good, so the error cannot come from elsewhere. The last
  // password ends in the first half of a surrogate pair without its second half, which is not a
  // valid character.
  const refused: [string, Record<string, unknown>, string, RegExp][] = [
    ['a phone already taken', { phone: '01000000000', name: 'X', password: 'secret12' }, 'phone', /already been taken/],
    ['a missing phone', { name: 'X', password: 'secret12' }, 'phone', /required/],
    ['a phone of letters', { phone: 'call me', name: 'X', password: 'secret12' }, 'phone', /valid phone/],
    ['a blank name', { phone: '01099999999', name: '   ', password: 'secret12' }, 'name', /required/],
    ['a five-character password', { phone: '01099999999', name: 'X', password: '12345' }, 'password', /at least 6/],
    ['a password that is not text', { phone: '01099999999', name: 'X', password: 123456 }, 'password', /text/],
    ['a password with half a character', { phone: '01099999999', name: 'X', password: 'secret\ud800' }, 'password', /broken character/],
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
    // The regional tag ar-EG must select the Arabic texts, and it outranks en, whose weight is 0.5
    // against the default of 1.
    const answer = await call(server.app, 'POST', 'auth/register', { phone: '01000000000', name: 'X', password: 'secret12' }, { lang: 'ar-EG,en;q=0.5' });
    assert.equal(errorsOf(answer).phone[0], 'رقم الهاتف مستخدم بالفعل.');
  });

  // Both rows must get the same words, so the answer does not tell whether a phone has an account.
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

describe('phone numbers as people type them', () => {
  it('registers one account for the four forms of one number, stored in its local form', async () => {
    // Eastern Arabic digits with spaces, a + prefix, a bare country code with dashes, and Persian
    // digits with 00. Each reduces to 01012345678: the fourth loses 0020 and gains a leading 0.
    // The first call creates the account, so the other three must find it taken.
    const forms = ['٠١٠ ١٢٣٤ ٥٦٧٨', '+201012345678', '2010-1234-5678', '۰۰۲۰۱۰۱۲۳۴۵۶۷۸'];
    const answers: Answer[] = [];
    for (const phone of forms) answers.push(await call(server.app, 'POST', 'auth/register', { phone, name: 'Mona', password: 'secret12' }));
    assert.deepEqual(answers.map((answer) => answer.status), [201, 422, 422, 422]);
    assert.equal(record(data(answers[0]).customer).phone, '01012345678');
    for (const answer of answers.slice(1)) assert.equal(errorsOf(answer).phone[0], 'The phone has already been taken.');
  });

  it('refuses the same number in another form in the language of the request', async () => {
    const answer = await call(server.app, 'POST', 'auth/register', { phone: '+20 100 000 0000', name: 'X', password: 'secret12' }, { lang: 'ckb' });
    assert.equal(errorsOf(answer).phone[0], 'ئەم ژمارە مۆبایلە پێشتر بەکارهاتووە.');
  });

  for (const phone of ['٠١٠٠٠٠٠٠٠٠٠', '۰۱۰۰ ۰۰۰ ۰۰۰۰', '+20 100-000-0000', '00201000000000']) {
    it(`signs the demo customer in with the phone typed as "${phone}"`, async () => {
      const answer = await call(server.app, 'POST', 'auth/login', { phone, password: demoCustomer.password });
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.equal(record(data(answer).customer).phone, demoCustomer.phone);
    });
  }

  // No digits at all, ten digits where eleven are needed, and a number under country code 44 whose
  // last ten digits would pass under 20.
  for (const phone of ['---', '0101234567', '+441012345678']) {
    it(`refuses to register "${phone}", which is no phone number`, async () => {
      const answer = await call(server.app, 'POST', 'auth/register', { phone, name: 'X', password: 'secret12' });
      assert.equal(answer.status, 422);
      assert.match(errorsOf(answer).phone[0], /valid phone number/);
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
    // There is no body although the content type says JSON. Fastify's default JSON parser refuses
    // an empty body, so logout has to cope with that combination.
    const logout = await call(server.app, 'POST', 'auth/logout', undefined, { token: first, contentType: 'application/json' });
    assert.equal(logout.status, 200);
    assert.equal((await call(server.app, 'GET', 'me', undefined, { token: first })).status, 401);
    assert.equal((await call(server.app, 'GET', 'me', undefined, { token: second })).status, 200);
  });
});

describe('saved addresses', () => {
  // A valid address that the tests below spread and then change. Its empty floor, apartment and
  // notes are accepted as they stand.
  const home = { label: 'Home', lat: 30.0444, lng: 31.2357, area: 'Downtown', street: 'Qasr El Nil', building: '4', floor: '', apartment: '', notes: '', is_default: true };

  it('keeps one default address per customer', async () => {
    const token = await registerCustomer(server.app);
    const first = await call(server.app, 'POST', 'me/addresses', home, { token });
    assert.equal(first.status, 201);
    assert.equal(data(first).is_default, true);
    // Work takes the default from Home; Gym, saved without the flag, must leave it with Work.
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

  // Each row breaks one field of home. The undefined street drops out when the body becomes JSON,
  // so it arrives as missing and not as null.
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
      // An exact match on the keys: a second complaint about a good field fails the test too. The
      // list read afterwards proves that nothing was saved.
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

describe('login throttling', () => {
  const wrong = { phone: demoCustomer.phone, password: 'wrong-one' };
  const right = { phone: demoCustomer.phone, password: demoCustomer.password };
  // The address defaults to a fixed one, so calls that name none share one per-address count; a
  // test passes another address to keep the two counts apart.
  const login = (body: Record<string, string>, remoteAddress = '203.0.113.1', lang?: string) =>
    call(server.app, 'POST', 'auth/login', body, { remoteAddress, lang });
  // Pads the index to seven digits, so 3 gives 01550000003; a different phone for each failure
  // keeps the per-phone count at one.
  const otherPhone = (index: number) => ({ phone: `0155${String(index).padStart(7, '0')}`, password: 'wrong-one' });

  // A row holds a title, the calls that build up the count, the attempt to judge and its status.
  // They are functions because the table is built before beforeEach has started a server.
  const cases: [string, () => Promise<void>, () => Promise<Answer>, number][] = [
    [
      'five wrong passwords for one phone, from several addresses, lock that phone',
      async () => {
        // Five addresses with one failure each: no address comes near its limit of twenty, so the
        // lock must come from the phone.
        for (let index = 0; index < 5; index++) await login(wrong, `198.51.100.${index}`);
      },
      () => login(right, '198.51.100.99'),
      429,
    ],
    ['four wrong passwords leave the right one working', async () => {
      for (let index = 0; index < 4; index++) await login(wrong);
    }, () => login(right), 200],
    [
      'twenty failures from one address, over many phones, lock that address',
      async () => {
        // No phone fails twice, so the address alone explains the 429, which hits even the right
        // password for a phone that has not failed.
        for (let index = 0; index < 20; index++) await login(otherPhone(index));
      },
      () => login(right),
      429,
    ],
    [
      'a locked address does not lock the same phone elsewhere',
      async () => {
        for (let index = 0; index < 20; index++) await login(otherPhone(index));
      },
      () => login(right, '192.0.2.7'),
      200,
    ],
    [
      'a locked phone may try again once the window has passed',
      async () => {
        for (let index = 0; index < 5; index++) await login(wrong);
        // One second past the fifteen-minute window, 901 in all.
        server.clock.advanceSeconds(15 * 60 + 1);
      },
      () => login(right),
      200,
    ],
    [
      'a success forgives the phone its failures',
      async () => {
        for (let index = 0; index < 4; index++) await login(wrong);
        await login(right);
        // Eight failures in total, but four since the success. The attempt that follows is the
        // fifth, still answered 422; without the reset it would meet a lock and get 429.
        for (let index = 0; index < 4; index++) await login(wrong);
      },
      () => login(wrong),
      422,
    ],
  ];
  for (const [title, before, attempt, expected] of cases) {
    it(`${title}: ${expected}`, async () => {
      await before();
      assert.equal((await attempt()).status, expected);
    });
  }

  it('answers a lock with Retry-After and a message in the request language', async () => {
    for (let index = 0; index < 5; index++) await login(wrong);
    const answer = await login(right, '203.0.113.1', 'ar');
    assert.equal(answer.status, 429);
    const retryAfter = Number(answer.headers['retry-after']);
    assert.ok(retryAfter >= 1 && retryAfter <= 15 * 60, String(retryAfter));
    assert.equal(messageOf(answer), 'محاولات تسجيل دخول فاشلة كثيرة. يرجى المحاولة مرة أخرى بعد بضع دقائق.');
    assert.deepEqual(errorsOf(answer), {});
    assert.equal(record(answer.body).data, undefined);
  });

  it('counts guesses at one phone typed in different forms as guesses at that phone', async () => {
    const forms = ['01000000000', '٠١٠٠٠٠٠٠٠٠٠', '+201000000000', '201000000000', '00201000000000'];
    // Each form comes from its own address, so just the phone links the five guesses; counting by
    // the raw text would see five phones with one failure each.
    for (const phone of forms) await login({ phone, password: 'wrong-one' }, `198.51.100.${forms.indexOf(phone)}`);
    assert.equal((await login(right, '198.51.100.99')).status, 429);
  });

  it('counts guesses sent all at once like guesses sent in a row', async () => {
    // All thirty are in flight together. If a guess were counted only once its password check had
    // finished, more than five could pass the limit before the first was recorded.
    const answers = await Promise.all(Array.from({ length: 30 }, () => login(wrong)));
    const statuses = answers.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 422).length, 5);
    assert.equal(statuses.filter((status) => status === 429).length, 25);
  });
});

describe('registration throttling', () => {
  // fields is spread last, so it can override the valid name and password.
  const register = (phone: string, remoteAddress = '203.0.113.1', fields: Record<string, unknown> = {}, lang?: string) =>
    call(server.app, 'POST', 'auth/register', { phone, name: 'Probe', password: 'secret12', ...fields }, { remoteAddress, lang });
  const freePhone = (index: number) => `0155${String(index).padStart(7, '0')}`;
  /** Asks about phones that have accounts: each refusal tells that one does. */
  const probeTaken = async (times: number, remoteAddress = '203.0.113.1') => {
    for (let index = 0; index < times; index++) await register(demoCustomer.phone, remoteAddress);
  };

  // Same row shape as the login table. The limit here is ten refusals per address, and nine is
  // tried as the near side of it.
  const cases: [string, () => Promise<void>, () => Promise<Answer>, number][] = [
    ['ten refusals from one address lock it, a free phone included', () => probeTaken(10), () => register(freePhone(1)), 429],
    ['nine refusals leave registration open', () => probeTaken(9), () => register(freePhone(1)), 201],
    ['a locked address does not lock another', () => probeTaken(10), () => register(freePhone(1), '192.0.2.7'), 201],
    [
      'a locked address may register again once the hour has passed',
      async () => {
        await probeTaken(10);
        server.clock.advanceSeconds(60 * 60 + 1);
      },
      () => register(freePhone(1)),
      201,
    ],
    [
      'registrations that succeed do not count, however many',
      async () => {
        // Ten successes would fill the limit if they counted; the taken phone must then get its
        // ordinary 422 and not 429.
        for (let index = 0; index < 10; index++) assert.equal((await register(freePhone(index))).status, 201);
      },
      () => register(demoCustomer.phone),
      422,
    ],
    [
      'bodies refused for what they hold tell nothing and do not count',
      async () => {
        // Twelve is past the limit of ten. The short password gets the body refused whether or not
        // the phone is taken, so these refusals must stay out of the count.
        for (let index = 0; index < 12; index++) await register(demoCustomer.phone, '203.0.113.1', { password: '123' });
      },
      () => register(freePhone(1)),
      201,
    ],
  ];
  for (const [title, before, attempt, expected] of cases) {
    it(`${title}: ${expected}`, async () => {
      await before();
      assert.equal((await attempt()).status, expected);
    });
  }

  it('counts probes sent all at once like probes sent in a row', async () => {
    const answers = await Promise.all(Array.from({ length: 25 }, () => register(demoCustomer.phone)));
    const statuses = answers.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 422).length, 10);
    assert.equal(statuses.filter((status) => status === 429).length, 15);
  });

  it('answers a lock with Retry-After and a message in the request language, saying nothing of the phone', async () => {
    await probeTaken(10);
    // The phone asked about is free, and the empty errors below show that the lock does not say
    // so.
    const answer = await register(freePhone(1), '203.0.113.1', {}, 'ar');
    assert.equal(answer.status, 429);
    const retryAfter = Number(answer.headers['retry-after']);
    assert.ok(retryAfter >= 1 && retryAfter <= 60 * 60, String(retryAfter));
    assert.equal(messageOf(answer), 'محاولات تسجيل حساب كثيرة. يرجى المحاولة مرة أخرى لاحقًا.');
    assert.deepEqual(errorsOf(answer), {});
  });
});

describe('token lifetime', () => {
  const day = 24 * 60 * 60;
  // A row is a title, the lifetime in days, the token's age in seconds and the status. undefined
  // leaves the server's default in place, which the first two rows bracket between 29 days and 30
  // days plus a second.
  const cases: [string, number | undefined, number, number][] = [
    ['a token of 29 days, by default', undefined, 29 * day, 200],
    ['a token just over 30 days old, by default', undefined, 30 * day + 1, 401],
    ['a token of half a day with a one-day lifetime', 1, day / 2, 200],
    ['a token just over a day old with a one-day lifetime', 1, day + 1, 401],
  ];
  for (const [title, tokenDays, age, expected] of cases) {
    it(`answers ${expected} for ${title}`, async () => {
      // The server from beforeEach has the default lifetime, so it is closed and replaced.
      // Assigning to the shared variable lets afterEach close the new one.
      await server.app.close();
      server = await startServer({ tokenDays });
      const token = await loginDemo(server.app);
      server.clock.advanceSeconds(age);
      assert.equal((await call(server.app, 'GET', 'me', undefined, { token })).status, expected);
    });
  }
});
