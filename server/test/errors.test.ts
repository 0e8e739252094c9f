import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { apiPrefix } from '../app';
import { call, errorsOf, loginDemo, menuProduct, merchants, record, startServer, type Answer, type TestServer } from './helpers';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startServer();
  token = await loginDemo(server.app);
});
afterEach(async () => {
  await server.app.close();
});

function assertErrorShape(answer: Answer) {
  assert.match(String(answer.headers['content-type']), /^application\/json/);
  const body = record(answer.body);
  assert.equal(typeof body.message, 'string');
  assert.notEqual(body.message, '');
  assert.equal(typeof body.errors, 'object');
  assert.ok(!JSON.stringify(body).includes('    at '), 'no stack trace');
}

describe('malformed requests', () => {
  const raw: [string, string, string, string | undefined][] = [
    ['invalid JSON', 'auth/login', '{"phone": "0100', 'application/json'],
    ['a JSON list instead of an object', 'auth/register', '[1, 2]', 'application/json'],
    ['a JSON text instead of an object', 'orders/quote', '"hello"', 'application/json'],
    ['plain text', 'auth/login', 'phone=0100', 'text/plain'],
    ['an unknown content type', 'auth/login', '<xml/>', 'application/xml'],
  ];
  for (const [title, path, body, contentType] of raw) {
    it(`answers ${title} with a 4xx JSON error`, async () => {
      const answer = await call(server.app, 'POST', path, undefined, { token, rawBody: body, contentType });
      assert.ok(answer.status >= 400 && answer.status < 500, String(answer.status));
      assertErrorShape(answer);
    });
  }

  it('answers an oversized body with a 4xx JSON error', async () => {
    const answer = await call(server.app, 'POST', 'auth/login', { phone: 'x'.repeat(2_000_000) });
    assert.equal(answer.status, 413);
    assertErrorShape(answer);
  });

  const wrongTypes: [string, (body: Record<string, unknown>) => Record<string, unknown>, string][] = [
    ['items that are not a list', (body) => ({ ...body, items: 'koshary' }), 'items'],
    ['a product id given as text', (body) => ({ ...body, items: [{ product_id: '5', qty: 1, modifiers: [] }] }), 'items'],
    ['a quantity given as text', (body) => ({ ...body, items: [{ ...firstItem(body), qty: '2' }] }), 'items'],
    ['a fractional quantity', (body) => ({ ...body, items: [{ ...firstItem(body), qty: 1.5 }] }), 'items'],
    ['modifiers that are not a list', (body) => ({ ...body, items: [{ ...firstItem(body), modifiers: {} }] }), 'items'],
    ['points given as text', (body) => ({ ...body, redeem_points: '10' }), 'redeem_points'],
    ['an address id given as text', (body) => ({ ...body, address_id: 'home' }), 'address_id'],
    ['a coupon given as a number', (body) => ({ ...body, coupon_code: 10 }), 'coupon_code'],
  ];
  for (const [title, change, field] of wrongTypes) {
    it(`answers ${title} with 400 under "${field}"`, async () => {
      const answer = await call(server.app, 'POST', 'orders/quote', change(await validBody()), { token });
      assert.equal(answer.status, 400);
      assertErrorShape(answer);
      assert.ok(errorsOf(answer)[field], JSON.stringify(answer.body));
    });
  }

  it('accepts an empty JSON body where the app sends none', async () => {
    const answer = await call(server.app, 'POST', 'auth/logout', undefined, { token, contentType: 'application/json' });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { data: null });
  });

  it('answers an unknown route with 404 JSON', async () => {
    for (const url of [`${apiPrefix}/nothing-here`, '/', '/index.html']) {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404, url);
      assert.match(String(answer.headers['content-type']), /^application\/json/);
    }
  });
});

describe('cross-origin calls from the development app', () => {
  const origin = 'http://localhost:8081';

  it('answers the preflight with the headers the app sends', async () => {
    const answer = await server.app.inject({
      method: 'OPTIONS',
      url: `${apiPrefix}/orders`,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    assert.equal(answer.statusCode, 204);
    assert.equal(answer.headers['access-control-allow-origin'], origin);
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'accept-language', 'content-type', 'accept']) assert.ok(allowed.includes(header), header);
  });

  it('lets the app read refusals too', async () => {
    const answer = await server.app.inject({ method: 'GET', url: `${apiPrefix}/me`, headers: { origin } });
    assert.equal(answer.statusCode, 401);
    assert.equal(answer.headers['access-control-allow-origin'], origin);
  });
});

async function validBody(): Promise<Record<string, unknown>> {
  const cup = await menuProduct(server.app, merchants.koshary, 'Koshary cup');
  return { branch_uuid: merchants.koshary, type: 'pickup', items: [{ product_id: cup.id, qty: 2, modifiers: [] }] };
}

function firstItem(body: Record<string, unknown>): Record<string, unknown> {
  return (body.items as Record<string, unknown>[])[0];
}
