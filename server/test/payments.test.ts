/*
 * Exercises online payment through the app's HTTP routes, from the options a merchant offers to
 * the page where the customer confirms or cancels. A typical test places an order, starts a
 * payment to get a checkout, follows the checkout's redirect address, and then reads the order
 * back to see what changed. That order of calls matters, because the address exists only once a
 * payment has been started. The tests share one session object for app, token and clock, and they
 * move that clock by hand instead of waiting. The last group checks the response headers of the
 * payment pages.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import {
  call,
  data,
  demoSessionPerTest,
  errorsOf,
  list,
  menuProduct,
  merchants,
  messageOf,
  optionNamed,
  record,
  stepSeconds,
  variantNamed,
} from './helpers';

/**
 * The helpers below read the server and token from this object when they are called, so they work
 * with whatever the session holds at that moment.
 */
const session = demoSessionPerTest();

/**
 * Returns an unpaid delivery order with one valid line. The random idempotency key lets a test
 * place two separate orders, as the one about paying twice does.
 */
async function kosharyOrder() {
  const koshary = await menuProduct(session.server.app, merchants.koshary, 'Classic koshary');
  const answer = await call(
    session.server.app,
    'POST',
    'orders',
    {
      branch_uuid: merchants.koshary,
      type: 'delivery',
      address_id: 1,
      idempotency_key: `key-${Math.random()}`,
      items: [
        {
          product_id: koshary.id,
          variant_id: variantNamed(koshary, 'Family').id,
          qty: 1,
          modifiers: [{ option_id: optionNamed(koshary, 'Sauce', 'Regular daqqa').id, qty: 1 }],
        },
      ],
    },
    { token: session.token },
  );
  return data(answer);
}

/**
 * Returns the raw answer rather than its data, so refusals can be examined too. The gateway is
 * typed unknown so that a test can send an empty or unoffered value.
 */
async function pay(orderUuid: unknown, gateway: unknown, lang?: string) {
  return call(session.server.app, 'POST', `orders/${String(orderUuid)}/pay`, { gateway }, { token: session.token, lang });
}

async function orderOf(uuid: unknown) {
  return data(await call(session.server.app, 'GET', `orders/${String(uuid)}`, undefined, { token: session.token }));
}

/** Opens the page the checkout links to, as the customer's browser would. */
async function openPage(redirectUrl: unknown) {
  // The checkout gives an absolute address, while inject needs only path and query. The query must
  // be kept because it carries the page language.
  const url = new URL(String(redirectUrl));
  return session.server.app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
}

/**
 * The button name goes between path and query, giving /pay/<uuid>/confirm?lang=en; appended to the
 * whole address it would end up inside the query. The empty form body imitates a form without
 * fields, and no token is sent. The redirect is not followed, so callers open the page again to
 * see the result.
 */
async function pressButton(redirectUrl: unknown, button: 'confirm' | 'cancel') {
  const url = new URL(String(redirectUrl));
  return session.server.app.inject({
    method: 'POST',
    url: `${url.pathname}/${button}${url.search}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });
}

describe('payment options', () => {
  // Each expected pair is type and gateway. Cash has no gateway, and the strict comparison tells
  // undefined from null, so a null there would fail. The order of the options counts as well.
  const cases: [string, string, unknown[]][] = [
    ['cash only', merchants.qahwa, [['cod', undefined]]],
    ['online only', merchants.sweetCorner, [['online', 'tarvopay']]],
    ['cash and two gateways', merchants.shawarma, [['cod', undefined], ['online', 'tarvopay'], ['online', 'nilepay']]],
  ];
  for (const [title, merchant, expected] of cases) {
    it(`offers ${title}`, async () => {
      const options = list(data(await call(session.server.app, 'GET', `merchants/${merchant}/payment-options`)).options);
      assert.deepEqual(options.map((option) => [option.type, option.gateway]), expected);
      // Cash options are left out here, since only online ones must bring a display name and at
      // least one method.
      for (const option of options.filter((candidate) => candidate.type === 'online')) {
        assert.ok(Array.isArray(option.methods) && option.methods.length > 0);
        assert.equal(typeof option.display_name, 'string');
      }
    });
  }
});

describe('paying online', () => {
  it('pays on the served page, which marks the order paid and starts its clock', async () => {
    const order = await kosharyOrder();
    const answer = await pay(order.uuid, 'tarvopay');
    assert.equal(answer.status, 201);
    const checkout = record(data(answer).checkout);
    assert.equal(typeof data(answer).payment_uuid, 'string');
    assert.equal(checkout.iframe_url, null);
    // No language was passed to pay, so the link must fall back to lang=en. The port is optional
    // in the pattern because both spellings name the same address.
    assert.match(String(checkout.redirect_url), /^http:\/\/localhost(:80)?\/pay\/[0-9a-f-]{36}\?lang=en$/);
    // Compared with the session's clock, not the real time, because expiry has to follow the clock
    // that the tests move.
    assert.ok(Date.parse(String(checkout.expires_at)) > session.server.clock.now());

    // Three steps pass while the payment is pending, and the order must not move on. This also
    // prepares the later check that time spent waiting is not counted.
    session.server.clock.advanceSeconds(stepSeconds * 3);
    const waiting = await orderOf(order.uuid);
    assert.deepEqual([waiting.status, waiting.payment_status], ['placed', 'pending']);

    const page = await openPage(checkout.redirect_url);
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /Koshary El Tahrir/);
    assert.match(page.body, new RegExp(`#${String(order.number)}`));
    assert.ok(page.body.includes(`EGP ${Number(order.total).toFixed(2)}`));
    // The angle brackets tie the match to an element's whole text, so a longer phrase containing
    // the word does not satisfy it.
    assert.match(page.body, />Pay</);
    assert.match(page.body, />Cancel</);

    const pressed = await pressButton(checkout.redirect_url, 'confirm');
    assert.equal(pressed.statusCode, 303);
    assert.match((await openPage(checkout.redirect_url)).body, /Payment complete/);

    const paid = await orderOf(order.uuid);
    // Still placed right after paying, although three steps have gone by since the order was made.
    // One further step brings it to accepted, so the count runs from the payment and not from the
    // creation.
    assert.deepEqual([paid.status, paid.payment_status, paid.payment_method], ['placed', 'paid', 'tarvopay']);
    session.server.clock.advanceSeconds(stepSeconds);
    assert.equal((await orderOf(order.uuid)).status, 'accepted');
  });

  it('leaves the order unpaid and waiting when the page is cancelled', async () => {
    const order = await kosharyOrder();
    const checkout = record(data(await pay(order.uuid, 'tarvopay')).checkout);
    await pressButton(checkout.redirect_url, 'cancel');
    assert.match((await openPage(checkout.redirect_url)).body, /Payment cancelled/);
    // A confirm that arrives after the cancel, for instance from a stale tab, must not bring the
    // payment back to life.
    await pressButton(checkout.redirect_url, 'confirm');
    session.server.clock.advanceSeconds(stepSeconds * 5);
    const after = await orderOf(order.uuid);
    // An order with no payment attempt is accepted after one step, as the test about paying twice
    // relies on. Here five steps change nothing, so having started an online payment keeps the
    // order waiting even after it was cancelled.
    assert.deepEqual([after.status, after.payment_status], ['placed', 'unpaid']);
  });

  it('shows the page right to left and in Arabic for an Arabic customer', async () => {
    const order = await kosharyOrder();
    const checkout = record(data(await pay(order.uuid, 'tarvopay', 'ar')).checkout);
    assert.match(String(checkout.redirect_url), /\?lang=ar$/);
    const page = await openPage(checkout.redirect_url);
    assert.match(page.body, /<html lang="ar" dir="rtl">/);
    assert.match(page.body, /كشري التحرير/);
    assert.match(page.body, />ادفع</);
  });

  it('keeps an online-only order in "placed" until it is paid', async () => {
    const baklava = await menuProduct(session.server.app, merchants.sweetCorner, 'Baklava box');
    const order = data(
      await call(
        session.server.app,
        'POST',
        'orders',
        {
          branch_uuid: merchants.sweetCorner,
          type: 'pickup',
          idempotency_key: 'sweet',
          items: [{ product_id: baklava.id, variant_id: baklava.variants[0].id, qty: 1, modifiers: [] }],
        },
        { token: session.token },
      ),
    );
    // The method is already online before any payment starts, because this merchant takes no cash.
    // That is what holds the order in placed for the ten steps that follow.
    assert.deepEqual([order.payment_method, order.payment_status], ['online', 'unpaid']);
    session.server.clock.advanceSeconds(stepSeconds * 10);
    assert.equal((await orderOf(order.uuid)).status, 'placed');
  });

  const refusals: [string, unknown, string][] = [
    ['a gateway the merchant does not offer', 'nilepay', 'not available'],
    ['no gateway', '', 'Choose a payment method'],
  ];
  for (const [title, gateway, message] of refusals) {
    it(`refuses ${title} with a 422 under "gateway"`, async () => {
      const order = await kosharyOrder();
      const answer = await pay(order.uuid, gateway);
      assert.equal(answer.status, 422);
      // The message becomes a pattern, so a fragment of the full sentence is enough, with matching
      // case.
      assert.match(errorsOf(answer).gateway[0], new RegExp(message));
      // A started payment would show as pending, so unpaid proves that the refused request left
      // the order as it was.
      assert.equal((await orderOf(order.uuid)).payment_status, 'unpaid');
    });
  }

  it('refuses to pay an order twice, or one the merchant has already taken on', async () => {
    const paidOrder = await kosharyOrder();
    await pressButton(record(data(await pay(paidOrder.uuid, 'tarvopay')).checkout).redirect_url, 'confirm');
    assert.match(messageOf(await pay(paidOrder.uuid, 'tarvopay')), /already been paid/);

    const acceptedOrder = await kosharyOrder();
    // No payment was started for this order, so a single step is enough for the merchant to accept
    // it, which closes it to online payment.
    session.server.clock.advanceSeconds(stepSeconds);
    const answer = await pay(acceptedOrder.uuid, 'tarvopay');
    assert.equal(answer.status, 422);
    assert.match(messageOf(answer), /can no longer be paid/);
  });

  it('does not take a payment after its page has expired', async () => {
    const order = await kosharyOrder();
    const checkout = record(data(await pay(order.uuid, 'tarvopay')).checkout);
    // 31 minutes is 1,860 seconds, which must exceed the page's lifetime for this test to hold.
    session.server.clock.advanceSeconds(31 * 60);
    await pressButton(checkout.redirect_url, 'confirm');
    assert.match((await openPage(checkout.redirect_url)).body, /expired/);
    // Only paid is ruled out; which other status an expired payment leaves behind is not fixed
    // here.
    assert.notEqual((await orderOf(order.uuid)).payment_status, 'paid');
  });

  // The digit pattern matches only 0 to 9, so the Arabic and Kurdish pages must also print the
  // order number in those digits.
  const refundedPages: [string, string, RegExp][] = [
    ['en', 'Payment refunded', /Order \d+ was cancelled and its payment refunded\./],
    ['ar', 'تم رد المبلغ', /أُلغي الطلب \d+ ورُدّ المبلغ المدفوع\./],
    ['ckb', 'پارەکە گەڕێنرایەوە', /داواکاری \d+ هەڵوەشایەوە و پارەکەی گەڕێنرایەوە\./],
  ];
  for (const [lang, title, text] of refundedPages) {
    it(`says in "${lang}" that a paid order cancelled afterwards was refunded, not paid`, async () => {
      const order = await kosharyOrder();
      const checkout = record(data(await pay(order.uuid, 'tarvopay', lang)).checkout);
      await pressButton(checkout.redirect_url, 'confirm');
      assert.equal((await call(session.server.app, 'POST', `orders/${String(order.uuid)}/cancel`, undefined, { token: session.token })).status, 200);
      assert.equal((await orderOf(order.uuid)).payment_status, 'refunded');

      // The same address is opened again after the cancellation, so the page has to reflect the
      // payment's present state and not the earlier success.
      const page = (await openPage(checkout.redirect_url)).body;
      assert.match(page, new RegExp(`<h1>${title}</h1>`));
      assert.match(page, text);
      assert.ok(page.includes(String(order.number)));
      // The success wording of all three languages is excluded at once, which also catches a page
      // that falls back to another language.
      assert.doesNotMatch(page, /Payment complete|is paid|تم الدفع بنجاح|پارەدان سەرکەوتوو بوو/);
    });
  }

  it('answers an unknown payment page with 404', async () => {
    const page = await session.server.app.inject({ method: 'GET', url: '/pay/00000000-0000-4000-8000-000000000000' });
    assert.equal(page.statusCode, 404);
    assert.match(page.body, /Payment not found/);
  });
});

/** A policy as directive → sources. */
function directives(policy: string): Map<string, string[]> {
  // For example, "default-src 'none'; form-action 'self'" becomes default-src → ['none'] and
  // form-action → ['self'], with the quotes kept as part of each source.
  return new Map(policy.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}

describe("the payment pages' headers", () => {
  // The addresses are functions so that orders are placed inside the running test and not while
  // the tests are being registered.
  const pages: [string, () => Promise<string>][] = [
    ['the payment page', async () => String(record(data(await pay((await kosharyOrder()).uuid, 'tarvopay')).checkout).redirect_url)],
    [
      'its result page',
      async () => {
        const address = String(record(data(await pay((await kosharyOrder()).uuid, 'tarvopay')).checkout).redirect_url);
        await pressButton(address, 'confirm');
        return address;
      },
    ],
    ['the page of an unknown payment', async () => 'http://localhost/pay/00000000-0000-4000-8000-000000000000'],
  ];
  for (const [name, addressOf] of pages) {
    it(`${name} allows its own style element, runs nothing, posts only back and cannot be framed`, async () => {
      const page = await openPage(await addressOf());
      const policy = directives(String(page.headers['content-security-policy']));
      // A style hash covers the exact text between the tags, whitespace included, so it is
      // computed from the served body. Changing the style without updating the policy fails here.
      const styles = [...page.body.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
        ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
      );
      assert.equal(styles.length, 1);
      // Equality, not inclusion: any further source beside the hash, such as 'unsafe-inline',
      // would fail.
      assert.deepEqual(policy.get('style-src'), styles);
      assert.deepEqual(policy.get('default-src'), ["'none'"]);
      // With no script-src, browsers fall back to default-src, which is 'none', so scripts are
      // refused.
      assert.equal(policy.get('script-src'), undefined);
      // Unlike script-src, form-action, frame-ancestors and base-uri do not fall back to
      // default-src, so each has to be stated in the policy.
      assert.deepEqual(policy.get('form-action'), ["'self'"]);
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
      assert.deepEqual(policy.get('base-uri'), ["'none'"]);
      // What the policy would refuse: a script, or a style given in an attribute.
      assert.doesNotMatch(page.body, /<script|\sstyle=/i);
      assert.equal(page.headers['x-content-type-options'], 'nosniff');
      assert.equal(page.headers['referrer-policy'], 'no-referrer');
      assert.equal(page.headers['cache-control'], 'no-store');
    });
  }
});
