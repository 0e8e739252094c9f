/*
 * Sends malformed, oversized, mistyped and cross-origin requests to the server and checks the
 * status, the JSON shape and the wording of each refusal, then checks the links the server hands
 * out. The tests share one session, whose server and token are renewed before every test. Tables
 * of cases register the tests at load time, so whatever needs a server sits in a function that
 * runs later, inside the test. validBody supplies a correct order and the rows damage one part of
 * it. The public-address tests swap the server within the session, and the session's own hook
 * closes the replacement.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { InjectOptions } from 'fastify';
import { apiPrefix } from '../app';
import {
  call,
  data,
  dataList,
  demoSessionPerTest,
  errorsOf,
  list,
  loginDemo,
  menuProduct,
  merchants,
  record,
  startServer,
  type Answer,
} from './helpers';

/**
 * Still empty while the file loads. Read server and token from it inside a test; a copy taken out
 * here would be undefined.
 */
const session = demoSessionPerTest();

/**
 * Holds the shape shared by refusals: a JSON content type, a non-empty message and an errors
 * object. The four spaces before "at" are how Node indents stack frames, and they survive
 * JSON.stringify even though the line breaks around them are escaped.
 */
function assertErrorShape(answer: Answer) {
  assert.match(String(answer.headers['content-type']), /^application\/json/);
  const body = record(answer.body);
  assert.equal(typeof body.message, 'string');
  assert.notEqual(body.message, '');
  assert.equal(typeof body.errors, 'object');
  assert.ok(!JSON.stringify(body).includes('    at '), 'no stack trace');
}

describe('malformed requests', () => {
  // Title, path, body and content type. The bodies go out as raw strings, because a truncated text
  // could not come from JSON.stringify, and plain strings would gain quotes from it.
  const raw: [string, string, string, string | undefined][] = [
    ['invalid JSON', 'auth/login', '{"phone": "0100', 'application/json'],
    ['a JSON list instead of an object', 'auth/register', '[1, 2]', 'application/json'],
    ['a JSON text instead of an object', 'orders/quote', '"hello"', 'application/json'],
    ['plain text', 'auth/login', 'phone=0100', 'text/plain'],
    ['an unknown content type', 'auth/login', '<xml/>', 'application/xml'],
  ];
  for (const [title, path, body, contentType] of raw) {
    it(`answers ${title} with a 4xx JSON error`, async () => {
      // The token matters for orders/quote: without it the answer would be a 401, which also
      // passes as a 4xx and would hide how the body was handled.
      const answer = await call(session.server.app, 'POST', path, undefined, { token: session.token, rawBody: body, contentType });
      assert.ok(answer.status >= 400 && answer.status < 500, String(answer.status));
      assertErrorShape(answer);
    });
  }

  const wrongTypes: [string, (body: Record<string, unknown>) => Record<string, unknown>, string, RegExp][] = [
    ['items that are not a list', (body) => ({ ...body, items: 'koshary' }), 'items', /^The items must be a list of order lines\.$/],
    ['a line that is not an object', (body) => ({ ...body, items: [5] }), 'items', /^Line 1 of the items is not an object\.$/],
    ['a product id given as text', (body) => ({ ...body, items: [{ product_id: '5', qty: 1, modifiers: [] }] }), 'items', /^Line 1: the product_id/],
    ['a variant id given as text', (body) => ({ ...body, items: [{ ...firstItem(body), variant_id: 'large' }] }), 'items', /^Line 1: the variant_id/],
    ['a quantity given as text', (body) => ({ ...body, items: [firstItem(body), { ...firstItem(body), qty: '2' }] }), 'items', /^Line 2: the quantity must be a whole number\.$/],
    ['a fractional quantity', (body) => ({ ...body, items: [{ ...firstItem(body), qty: 1.5 }] }), 'items', /^Line 1: the quantity/],
    ['modifiers that are not a list', (body) => ({ ...body, items: [{ ...firstItem(body), modifiers: {} }] }), 'items', /^Line 1: the modifiers must be a list\.$/],
    ['a modifier without an option id', (body) => ({ ...body, items: [{ ...firstItem(body), modifiers: [{ qty: 1 }] }] }), 'items', /option_id/],
    ['an option quantity given as text', (body) => ({ ...body, items: [{ ...firstItem(body), modifiers: [{ option_id: 1, qty: 'two' }] }] }), 'items', /quantity of an option/],
    ['notes given as a number', (body) => ({ ...body, items: [{ ...firstItem(body), notes: 5 }] }), 'items', /^Line 1: the notes must be text\.$/],
    ['points given as text', (body) => ({ ...body, redeem_points: '10' }), 'redeem_points', /Points to redeem/],
    ['an address id given as text', (body) => ({ ...body, address_id: 'home' }), 'address_id', /address_id must be a whole number/],
    ['a coupon given as a number', (body) => ({ ...body, coupon_code: 10 }), 'coupon_code', /coupon_code must be text/],
    [
      'malformed items beside a missing merchant',
      (body) => ({ ...body, branch_uuid: undefined, items: 'koshary' }),
      'items',
      /^The items must be a list of order lines\.$/,
    ],
  ];
  for (const [title, change, field, message] of wrongTypes) {
    it(`answers ${title} with 400 under "${field}", saying what is wrong`, async () => {
      // The body is built here and not in the table, because its product id comes from the menu of
      // this test's server.
      const answer = await call(session.server.app, 'POST', 'orders/quote', change(await validBody()), { token: session.token });
      // Wrong types give 400. Well-formed orders that break a business rule give 422 in the order
      // tests.
      assert.equal(answer.status, 400);
      assertErrorShape(answer);
      assert.match(errorsOf(answer)[field][0], message);
      // The general message must carry the same explanation as the field's, for clients that show
      // only one text.
      assert.match(String(record(answer.body).message), message);
    });
  }

  it('accepts an empty JSON body where the app sends none', async () => {
    // Sends the JSON content type with no payload at all. Fastify's stock JSON parser refuses that
    // combination, so the server has to allow it explicitly.
    const answer = await call(session.server.app, 'POST', 'auth/logout', undefined, { token: session.token, contentType: 'application/json' });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { data: null });
  });

  it('answers an unknown route with 404 JSON', async () => {
    // The last two addresses lie outside the API prefix, so the JSON 404 has to cover the whole
    // server and not just the API routes.
    for (const url of [`${apiPrefix}/nothing-here`, '/', '/index.html']) {
      const answer = await session.server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404, url);
      assert.match(String(answer.headers['content-type']), /^application\/json/);
    }
  });
});

describe("the framework's own refusals", () => {
  // Serves twice: it makes one path part too long, and it is the text that must not come back in
  // the answer.
  const longId = 'a'.repeat(300);
  // Title, request builder, status, English message, Arabic message and a fragment of the request
  // that the answer must not contain. The builders are functions, so the two-million-character
  // body is created only when its test runs.
  const cases: [string, () => InjectOptions, number, string, string, string][] = [
    [
      'a body over the size limit',
      () => ({ method: 'POST', url: `${apiPrefix}/auth/login`, headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ phone: 'x'.repeat(2_000_000) }) }),
      413,
      'The request body is too large.',
      'محتوى الطلب كبير جدًا.',
      'x'.repeat(50),
    ],
    [
      'an address with a part over its length limit',
      () => ({ method: 'GET', url: `${apiPrefix}/merchants/${longId}/menu` }),
      414,
      'The request URL is too long.',
      'رابط الطلب طويل جدًا.',
      longId,
    ],
    [
      'a body of another type',
      () => ({ method: 'POST', url: `${apiPrefix}/auth/login`, headers: { 'content-type': 'application/x-evil-type' }, payload: '<xml/>' }),
      415,
      'The request body must be sent as JSON.',
      'يجب إرسال محتوى الطلب بصيغة JSON.',
      'x-evil-type',
    ],
    [
      'a body of plain text',
      () => ({ method: 'POST', url: `${apiPrefix}/auth/login`, headers: { 'content-type': 'text/plain; charset=utf-8' }, payload: 'phone=0100-secret' }),
      415,
      'The request body must be sent as JSON.',
      'يجب إرسال محتوى الطلب بصيغة JSON.',
      '0100-secret',
    ],
    [
      'a body without a content type',
      () => ({ method: 'POST', url: `${apiPrefix}/orders/quote`, payload: '{"phone":"0100-secret"}' }),
      415,
      'The request body must be sent as JSON.',
      'يجب إرسال محتوى الطلب بصيغة JSON.',
      '0100-secret',
    ],
    [
      'a malformed address',
      () => ({ method: 'GET', url: `${apiPrefix}/merchants/%E0%A4%A<script>` }),
      400,
      'The request URL could not be read.',
      'تعذرت قراءة رابط الطلب.',
      '<script>',
    ],
    [
      'malformed JSON',
      () => ({ method: 'POST', url: `${apiPrefix}/auth/login`, headers: { 'content-type': 'application/json' }, payload: '{"phone": "0100' }),
      400,
      'The request body is not valid JSON.',
      'محتوى الطلب ليس JSON صالحًا.',
      '0100',
    ],
  ];
  for (const [title, request, status, english, arabic, echoed] of cases) {
    // Runs each case twice. The Arabic header is a browser-style list with a region and a weight,
    // so "ar-EG" has to be resolved to plain Arabic.
    for (const [lang, message] of [['en', english], ['ar-EG,ar;q=0.9', arabic]] as const) {
      it(`answers ${title} with ${status} JSON in "${lang}", without echoing the request`, async () => {
        const sent = request();
        // The row's own headers are spread again here; otherwise the new headers object would
        // replace them and drop the content type under test. Rows without headers spread
        // undefined, which adds nothing.
        const answer = await session.server.app.inject({ ...sent, headers: { ...sent.headers, 'accept-language': lang } });
        assert.equal(answer.statusCode, status);
        assert.match(String(answer.headers['content-type']), /^application\/json/);
        // An exact comparison, so an additional property such as an error code would fail it too.
        assert.deepEqual(answer.json(), { message, errors: {} });
        assert.ok(!answer.body.includes(echoed), 'the request is not quoted back');
      });
    }
  }
});

describe('public addresses', () => {
  // A client can put any host in these headers, so links built from them would point wherever the
  // client chose.
  const hostile = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' };

  // Title, configured address, whether to listen, and the expected start of a link. The first
  // address ends in a slash while its pattern allows just one before "static" or "pay", so the
  // slash must not be doubled. The second must keep its /demo prefix.
  const cases: [string, string | undefined, boolean, RegExp][] = [
    ['the configured public address', 'https://cdn.tarvo.example/', false, /^https:\/\/cdn\.tarvo\.example\/(static|pay)\//],
    ['a configured address with a path prefix', 'https://tarvo.example/demo', false, /^https:\/\/tarvo\.example\/demo\/(static|pay)\//],
    ['the address the server listens on', undefined, true, /^http:\/\/127\.0\.0\.1:\d+\/(static|pay)\//],
  ];
  for (const [title, publicUrl, listen, expected] of cases) {
    it(`links logos, pictures and payment pages under ${title}, whatever the Host header says`, async () => {
      // The public address is an option given when the server is built, so the server made by the
      // hook is closed and replaced. Storing the new one in the session lets validBody use it.
      await session.server.app.close();
      session.server = await startServer({ publicUrl });
      // Port 0 lets the system pick a free port, hence the \d+ in the pattern. The requests below
      // still go through inject.
      if (listen) await session.server.app.listen({ port: 0, host: '127.0.0.1' });
      session.token = await loginDemo(session.server.app);
      const options = { token: session.token, headers: hostile };

      const listed = dataList(await call(session.server.app, 'GET', 'merchants?type=restaurant', undefined, options));
      const menu = data(await call(session.server.app, 'GET', `merchants/${merchants.koshary}/menu`, undefined, options));
      // Products may have no picture, so the first with one is taken. If none had, the value would
      // be undefined and fail the pattern below.
      const picture = list(menu.products).find((product) => product.image !== null)?.image;
      const order = data(await call(session.server.app, 'POST', 'orders', { ...(await validBody()), idempotency_key: 'host' }, options));
      const pay = data(await call(session.server.app, 'POST', `orders/${String(order.uuid)}/pay`, { gateway: 'tarvopay' }, options));

      for (const url of [listed[0].logo, picture, record(pay.checkout).redirect_url]) {
        assert.match(String(url), expected);
        // The pattern only fixes the start of the link; this covers the rest, such as a query
        // string.
        assert.ok(!String(url).includes('evil'), String(url));
      }
    });
  }
});

describe('cross-origin calls from the development app', () => {
  const origin = 'http://localhost:8081';

  it('answers the preflight with the headers the app sends', async () => {
    const answer = await session.server.app.inject({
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
    // Header names are case-insensitive, so both sides are compared in lower case.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'accept-language', 'content-type', 'accept']) assert.ok(allowed.includes(header), header);
  });

  it('lets the app read refusals too', async () => {
    // Without a token this is refused. A browser hides a cross-origin response that lacks the
    // allow-origin header, so the app could not even see the 401.
    const answer = await session.server.app.inject({ method: 'GET', url: `${apiPrefix}/me`, headers: { origin } });
    assert.equal(answer.statusCode, 401);
    assert.equal(answer.headers['access-control-allow-origin'], origin);
  });
});

/**
 * A pickup needs no address, and three cups clear the merchant's minimum order, which a single cup
 * does not. The body can therefore be placed as a real order as well as quoted.
 */
async function validBody(): Promise<Record<string, unknown>> {
  const cup = await menuProduct(session.server.app, merchants.koshary, 'Koshary cup');
  return { branch_uuid: merchants.koshary, type: 'pickup', items: [{ product_id: cup.id, qty: 3, modifiers: [] }] };
}

/**
 * Returns the line itself and not a copy, so callers spread it before changing a field.
 */
function firstItem(body: Record<string, unknown>): Record<string, unknown> {
  return (body.items as Record<string, unknown>[])[0];
}
