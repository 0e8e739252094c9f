/*
 * Follows orders through the API from quote to refund: prices and refusals, repeated requests, the
 * status steps, cancelling and payment. kosharyBody makes a valid delivery order that tests vary,
 * placeOrder stores it and readOrder fetches it again, while the loyalty balance shows what
 * happened to the points. Time moves only when a test advances the session's clock, and the steps
 * an order has missed appear at the next read. Every test starts on a fresh server, so the demo
 * customer's 120 points and empty order list can be relied on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiPrefix } from '../app';
import type { Lang } from '../core/i18n';
import {
  call,
  data,
  dataList,
  demoSessionPerTest,
  errorsOf,
  list,
  menuProduct,
  merchants,
  messageOf,
  optionNamed,
  registerCustomer,
  stepSeconds,
  variantNamed,
  type JsonRecord,
} from './helpers';

const session = demoSessionPerTest();

/** The demo customer's default address, in Downtown next to the koshary place. */
const homeAddressId = 1;
/** The demo customer's second address, in Zamalek. */
const workAddressId = 2;

/**
 * Two large portions with one sauce, which the dish requires. Ids are looked up in the running
 * server's menu, so this works only inside a test. Overrides replace whole top-level fields: new
 * items are not merged with the default line. An override of undefined removes the field, because
 * JSON.stringify leaves it out.
 */
async function kosharyBody(overrides: Record<string, unknown> = {}) {
  const koshary = await menuProduct(session.server.app, merchants.koshary, 'Classic koshary');
  return {
    branch_uuid: merchants.koshary,
    type: 'delivery',
    address_id: homeAddressId,
    items: [
      {
        product_id: koshary.id,
        variant_id: variantNamed(koshary, 'Large').id,
        qty: 2,
        modifiers: [{ option_id: optionNamed(koshary, 'Sauce', 'Spicy daqqa').id, qty: 1 }],
      },
    ],
    ...overrides,
  };
}

/** A saved address of the demo customer's without coordinates, as an older app could save one. */
async function unlocatedAddressId(): Promise<number> {
  const address = { label: 'Flat', area: 'Downtown', street: 'Tahrir Square', lat: null, lng: null };
  return Number(data(await call(session.server.app, 'POST', 'me/addresses', address, { token: session.token })).id);
}

/**
 * The random key makes each call a new order; pass a fixed one to test repeats. The helper insists
 * on 201, so a repeat, which is answered with 200, has to go through call.
 */
async function placeOrder(body: Record<string, unknown>, key = `key-${Math.random()}`) {
  const answer = await call(session.server.app, 'POST', 'orders', { ...body, idempotency_key: key }, { token: session.token });
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
  return data(answer);
}

/**
 * Returns the whole answer, so that callers can also check a 404. The default token is read at
 * each call and therefore belongs to the current test.
 */
async function readOrder(uuid: unknown, withToken = session.token) {
  return call(session.server.app, 'GET', `orders/${String(uuid)}`, undefined, { token: withToken });
}

async function kosharyPoints(): Promise<number> {
  // Balances are matched by the merchant's English name, and a merchant without one counts as 0
  // points.
  const balances = dataList(await call(session.server.app, 'GET', 'me/loyalty', undefined, { token: session.token }));
  return Number(balances.find((balance) => balance.merchant === 'Koshary El Tahrir')?.points ?? 0);
}

/**
 * Rounds to two decimals: 7.126 becomes 712.6, then 713, then 7.13.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

describe('pricing on the server', () => {
  it('prices a variant with options, a coupon and points, and the order charges the same', async () => {
    const koshary = await menuProduct(session.server.app, merchants.koshary, 'Classic koshary');
    const large = variantNamed(koshary, 'Large');
    const onions = optionNamed(koshary, 'Extras', 'Crispy onions');
    const chickpeas = optionNamed(koshary, 'Extras', 'Chickpeas');
    const merchant = data(await call(session.server.app, 'GET', `merchants/${merchants.koshary}`));
    // The coupon is in lower case with spaces around it, so the server has to tidy it before the
    // lookup.
    const body = await kosharyBody({
      coupon_code: ' save10 ',
      redeem_points: 50,
      items: [
        {
          product_id: koshary.id,
          variant_id: large.id,
          qty: 2,
          notes: 'No garlic',
          modifiers: [
            { option_id: optionNamed(koshary, 'Sauce', 'Spicy daqqa').id, qty: 1 },
            { option_id: onions.id, qty: 3 },
            { option_id: chickpeas.id, qty: 1 },
          ],
        },
      ],
    });

    // Options are charged per portion and then multiplied by the two portions. The sauce is absent
    // from the sum because it is expected to cost nothing.
    const subtotal = (large.price + 3 * onions.price + chickpeas.price) * 2;
    // The coupon takes 10% of the subtotal and each point is worth 0.10, so 50 points take off 5.
    // A subtotal of 200 gives a discount of 20 + 5 = 25.
    const discount = round2(subtotal * 0.1) + 50 * 0.1;
    // Tax is 14% of what remains after the discount, and the delivery fee is not taxed. Continuing
    // with 200: 175 × 0.14 = 24.50, so the total is 199.50 plus the fee.
    const tax = round2((subtotal - discount) * 0.14);
    // The order of these keys matters: Object.values lines them up with the array of order amounts
    // further down.
    const expected = {
      subtotal,
      discount_total: discount,
      tax_total: tax,
      delivery_fee: Number(merchant.delivery_fee),
      total: round2(subtotal - discount + tax + Number(merchant.delivery_fee)),
    };

    const quote = data(await call(session.server.app, 'POST', 'orders/quote', body, { token: session.token }));
    // Setting the currency to undefined on both sides leaves it out of the comparison, while any
    // other unexpected field in the quote still fails.
    assert.deepEqual(
      { ...quote, currency: undefined },
      { ...expected, currency: undefined },
    );
    // Read between the quote and the order, so the drop of 50 checked at the end belongs to the
    // order alone.
    const pointsBefore = await kosharyPoints();

    const order = await placeOrder(body);
    assert.deepEqual(
      [order.subtotal, order.discount_total, order.tax_total, order.delivery_fee, order.total],
      Object.values(expected),
    );
    const [item] = list(order.items);
    assert.equal(item.total, subtotal);
    // A quantity above one is shown in the option's name, while a single one is left bare.
    assert.deepEqual(
      list(item.modifiers).map((modifier) => modifier.name),
      ['Spicy daqqa', 'Crispy onions ×3', 'Chickpeas'],
    );
    assert.equal(await kosharyPoints(), pointsBefore - 50);
  });

  it('reads coupon digits typed in either Arabic script as the same code', async () => {
    const discountWith = async (coupon_code: string) =>
      data(await call(session.server.app, 'POST', 'orders/quote', await kosharyBody({ coupon_code }), { token: session.token })).discount_total;
    const latin = await discountWith('SAVE10');
    // Guards the comparison below: if the coupon gave nothing, the spellings would agree without
    // proving anything.
    assert.ok(Number(latin) > 0);
    // The first uses Arabic-Indic digits, the second the Extended Arabic-Indic ones of Persian and
    // Kurdish. They look alike but are different characters.
    for (const typed of [' save١٠ ', 'SAVE۱۰']) assert.equal(await discountWith(typed), latin, typed);
  });

  it('charges no delivery fee for pickup, and ignores an address there', async () => {
    // The id 999 belongs to no address set up here. In a delivery it would matter, so a successful
    // quote shows that pickup does not look at it.
    const quote = data(
      await call(session.server.app, 'POST', 'orders/quote', await kosharyBody({ type: 'pickup', address_id: 999 }), { token: session.token }),
    );
    assert.equal(quote.delivery_fee, 0);
  });

  it('needs a signed-in customer', async () => {
    const body = await kosharyBody();
    assert.equal((await call(session.server.app, 'POST', 'orders/quote', body)).status, 401);
    // The key is included so that the missing token is what is left to refuse.
    assert.equal((await call(session.server.app, 'POST', 'orders', { ...body, idempotency_key: 'k' })).status, 401);
  });

  // Title, body builder, the field expected to carry the error, and its message. A null field
  // means the refusal concerns the order as a whole and the errors object stays empty. The row
  // with 121 points is one above the balance of 120, testing the limit at its edge.
  const refusals: [string, () => Promise<Record<string, unknown>>, string | null, RegExp][] = [
    ['an unknown coupon', () => kosharyBody({ coupon_code: 'NOPE' }), 'coupon_code', /not valid/],
    ['an expired coupon', () => kosharyBody({ coupon_code: 'OLD50' }), 'coupon_code', /expired/],
    ['more points than the balance', () => kosharyBody({ redeem_points: 121 }), 'redeem_points', /only have 120 points/],
    ['a delivery without an address', () => kosharyBody({ address_id: undefined }), 'address_id', /delivery address/],
    [
      'an address the merchant does not reach',
      async () => ({ ...(await kosharyBody()), branch_uuid: merchants.shawarma, address_id: workAddressId }),
      'address_id',
      /does not deliver/,
    ],
    [
      'a delivery to an address saved without coordinates',
      async () => kosharyBody({ address_id: await unlocatedAddressId() }),
      'address_id',
      /^This address has no location, so we cannot tell whether Koshary El Tahrir delivers to it\./,
    ],
    [
      'a product of another merchant',
      async () => {
        // A real product with a real variant, but the order still names the koshary merchant.
        const latte = await menuProduct(session.server.app, merchants.qahwa, 'Latte');
        return kosharyBody({ items: [{ product_id: latte.id, variant_id: latte.variants[0].id, qty: 9, modifiers: [] }] });
      },
      'items.0.product_id',
      /no longer available/,
    ],
    [
      'a product the merchant no longer sells, after one it sells',
      async () => {
        const body = await kosharyBody();
        // The good line stays in front, so the error key must point to the second entry. Keys
        // count from zero: items.1 is the second line.
        body.items.push({ ...body.items[0], product_id: 999_999 });
        return body;
      },
      'items.1.product_id',
      /no longer available/,
    ],
    [
      'an option of another product',
      async () => {
        const body = await kosharyBody();
        const soda = await menuProduct(session.server.app, merchants.koshary, 'Soft drink');
        // The option exists on the same merchant's menu, only under another product, so checking
        // that the id exists would not be enough.
        body.items[0].modifiers.push({ option_id: soda.groups[0].options[0].id, qty: 1 });
        return body;
      },
      'items',
      /not available/,
    ],
    [
      'a required sauce left out',
      async () => {
        const body = await kosharyBody();
        // The sauce group requires at least one choice, so an empty list breaks the rule although
        // each field has the right type. The body was built for this test alone and may be changed
        // in place.
        body.items[0].modifiers = [];
        return body;
      },
      'items',
      /at least 1 in "Sauce"/,
    ],
    [
      'a closed merchant',
      async () => {
        const falafel = await menuProduct(session.server.app, merchants.falafel, "Ta'ameya sandwich");
        // A pickup, so that delivery range and address cannot be the reason for the refusal.
        return { branch_uuid: merchants.falafel, type: 'pickup', items: [{ product_id: falafel.id, qty: 5, modifiers: [] }] };
      },
      null,
      /closed right now/,
    ],
    [
      'less than the minimum order',
      async () => {
        const cup = await menuProduct(session.server.app, merchants.koshary, 'Koshary cup');
        // One cup costs less than the EGP 40 minimum.
        return kosharyBody({ items: [{ product_id: cup.id, qty: 1, modifiers: [] }] });
      },
      null,
      /minimum order at Koshary El Tahrir is EGP 40\.00/,
    ],
  ];
  for (const [title, makeBody, field, message] of refusals) {
    it(`refuses ${title} with a 422`, async () => {
      const body = await makeBody();
      // The same body goes to both routes, so a quote cannot accept what the order would refuse.
      for (const path of ['orders/quote', 'orders']) {
        const answer = await call(session.server.app, 'POST', path, { ...body, idempotency_key: 'same' }, { token: session.token });
        assert.equal(answer.status, 422, path);
        assert.match(messageOf(answer), message);
        assert.deepEqual(Object.keys(errorsOf(answer)), field ? [field] : []);
      }
      // A refused order must leave nothing behind in the customer's list.
      assert.deepEqual(dataList(await call(session.server.app, 'GET', 'orders', undefined, { token: session.token })), []);
    });
  }

  it("refuses another customer's address", async () => {
    const stranger = await registerCustomer(session.server.app);
    // This address has coordinates, so it cannot be refused for lacking a location. What is left
    // is that it belongs to somebody else.
    const address = data(
      await call(session.server.app, 'POST', 'me/addresses', { label: 'Flat', street: 'Tahrir Square', lat: 30.0444, lng: 31.2357 }, { token: stranger }),
    );
    const answer = await call(session.server.app, 'POST', 'orders/quote', await kosharyBody({ address_id: address.id }), { token: session.token });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(errorsOf(answer)), ['address_id']);
  });

  // Whole sentences are compared here, so the merchant's name must be translated along with the
  // text around it.
  const inArabic: [string, () => Promise<Record<string, unknown>>, string, string][] = [
    ['an expired coupon', () => kosharyBody({ coupon_code: 'OLD50' }), 'coupon_code', 'انتهت صلاحية كود الخصم.'],
    [
      'an address without coordinates',
      async () => kosharyBody({ address_id: await unlocatedAddressId() }),
      'address_id',
      'هذا العنوان بلا موقع، فلا يمكن معرفة ما إذا كان كشري التحرير يوصّل إليه. أضف العنوان من جديد مع منطقته.',
    ],
  ];
  for (const [title, makeBody, field, message] of inArabic) {
    it(`words the refusal of ${title} in the language asked for`, async () => {
      const answer = await call(session.server.app, 'POST', 'orders/quote', await makeBody(), { token: session.token, lang: 'ar' });
      assert.equal(errorsOf(answer)[field][0], message);
    });
  }
});

describe('placing orders', () => {
  it('creates one order per idempotency key, even for two requests at the same moment', async () => {
    // Listens on a real port, so that fetch can send two requests over the network at once.
    const address = await session.server.app.listen({ port: 0, host: '127.0.0.1' });
    const body = JSON.stringify({ ...(await kosharyBody({ redeem_points: 10 })), idempotency_key: 'tap-tap' });
    const post = () =>
      fetch(`${address}${apiPrefix}/orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
        body,
      });
    const answers = await Promise.all([post(), post()]);
    const orders = (await Promise.all(answers.map((answer) => answer.json()))) as { data: JsonRecord }[];

    // Either request may win, hence the sorting: one creates the order with 201 and the other gets
    // the same order with 200.
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 201]);
    assert.equal(orders[0].data.uuid, orders[1].data.uuid);
    assert.equal(dataList(await call(session.server.app, 'GET', 'orders', undefined, { token: session.token })).length, 1);
    // 120 − 10 = 110. Charging both requests would leave 100.
    assert.equal(await kosharyPoints(), 110, 'the points are taken once');
  });

  it('answers the same order again for the same request, however its keys are ordered or its coupon spelled', async () => {
    const body = await kosharyBody({ coupon_code: 'SAVE10' });
    const first = await placeOrder(body, 'once');
    // Reverses the top-level keys and respells the coupon. Comparing raw request text would see a
    // different order here, so the server has to compare the meaning.
    const respelled = Object.fromEntries(Object.entries({ ...body, coupon_code: ' save10 ', idempotency_key: 'once' }).reverse());
    const again = await call(session.server.app, 'POST', 'orders', respelled, { token: session.token });
    assert.equal(again.status, 200);
    assert.equal(data(again).uuid, first.uuid);
    assert.equal(dataList(await call(session.server.app, 'GET', 'orders', undefined, { token: session.token })).length, 1);
  });

  // Typed by Lang, so a language added there fails to compile until its sentence is written.
  const reusedKey: Record<Lang, string> = {
    en: 'This idempotency key was already used for an order with other details.',
    ar: 'مفتاح منع التكرار هذا مستخدم بالفعل لطلب بتفاصيل مختلفة.',
    ckb: 'ئەم کلیلی دووبارەنەبوونەوەیە پێشتر بۆ داواکارییەکی تر بە وردەکاری جیاواز بەکارهاتووە.',
  };
  // Each row changes one choice of the default delivery order. The changed order must be refused
  // because of its key, and the answer must not be the first order again.
  const otherRequests: [Lang, string, Record<string, unknown>][] = [
    ['en', 'a pickup instead of the delivery', { type: 'pickup', address_id: undefined }],
    ['ar', 'a coupon the first had not', { coupon_code: 'SAVE10' }],
    ['ckb', 'another address', { address_id: workAddressId }],
    ['en', 'points the first did not redeem', { redeem_points: 10 }],
  ];
  for (const [lang, change, overrides] of otherRequests) {
    it(`refuses a used key for another order (${change}) in ${lang}, and makes no second order`, async () => {
      const body = await kosharyBody();
      const first = await placeOrder(body, 'used');
      const answer = await call(session.server.app, 'POST', 'orders', { ...body, ...overrides, idempotency_key: 'used' }, { token: session.token, lang });
      assert.equal(answer.status, 422);
      assert.equal(messageOf(answer), reusedKey[lang]);
      assert.deepEqual(errorsOf(answer), { idempotency_key: [reusedKey[lang]] });
      const listed = dataList(await call(session.server.app, 'GET', 'orders', undefined, { token: session.token }));
      // Shows that the first order was not rewritten by the refused request: still one delivery,
      // with no coupon and no points.
      assert.deepEqual(
        listed.map((order) => [order.uuid, order.type, order.coupon_code, order.redeem_points]),
        [[first.uuid, 'delivery', null, 0]],
      );
    });
  }

  it('gives a new key a new order with the next number, listed newest first', async () => {
    const body = await kosharyBody();
    const first = await placeOrder(body, 'first');
    const second = await placeOrder(body, 'second');
    assert.equal(Number(second.number), Number(first.number) + 1);
    const listed = dataList(await call(session.server.app, 'GET', 'orders', undefined, { token: session.token }));
    // The test clock stands still between the two orders, so this sequence cannot come from their
    // clock time alone.
    assert.deepEqual(listed.map((order) => order.uuid), [second.uuid, first.uuid]);
  });

  it('refuses an order without an idempotency key', async () => {
    const answer = await call(session.server.app, 'POST', 'orders', await kosharyBody(), { token: session.token });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(errorsOf(answer)), ['idempotency_key']);
  });

  it("hides one customer's orders from another", async () => {
    const order = await placeOrder(await kosharyBody());
    const stranger = await registerCustomer(session.server.app);
    // A stranger gets 404, the answer for an order that does not exist, and so does not learn that
    // it does.
    assert.equal((await readOrder(order.uuid, stranger)).status, 404);
    const cancel = await call(session.server.app, 'POST', `orders/${String(order.uuid)}/cancel`, undefined, { token: stranger });
    assert.equal(cancel.status, 404);
    assert.deepEqual(dataList(await call(session.server.app, 'GET', 'orders', undefined, { token: stranger })), []);
  });
});

describe('the status clock', () => {
  // Reads first and advances afterwards. Entry 0 is therefore the state before any step, and the
  // clock ends the given number of steps ahead.
  async function statusesOver(order: JsonRecord, steps: number) {
    const seen: { status: unknown; driver: unknown }[] = [];
    for (let step = 0; step < steps; step++) {
      const current = data(await readOrder(order.uuid));
      seen.push({ status: current.status, driver: (current.delivery as JsonRecord).driver });
      session.server.clock.advanceSeconds(stepSeconds);
    }
    return seen;
  }

  it('moves a delivery order on step by step, with a driver from "ready", and credits points when done', async () => {
    const pointsBefore = await kosharyPoints();
    const order = await placeOrder(await kosharyBody());
    // A delivery takes five steps after "placed", so six reads reach "completed" and the seventh
    // shows that it stays there.
    const seen = await statusesOver(order, 7);
    assert.deepEqual(
      seen.map((entry) => entry.status),
      ['placed', 'accepted', 'preparing', 'ready', 'out_for_delivery', 'completed', 'completed'],
    );
    assert.deepEqual(
      seen.map((entry) => entry.driver !== null),
      [false, false, false, true, true, true, true],
    );

    // The clock has by now run past the last step, yet "completed" may appear in the timeline only
    // once.
    const done = data(await readOrder(order.uuid));
    const timeline = list(done.timeline);
    assert.deepEqual(
      timeline.map((entry) => entry.status),
      ['placed', 'accepted', 'preparing', 'ready', 'out_for_delivery', 'completed'],
    );
    assert.ok(timeline.every((entry) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(String(entry.at))));
    // One point for each full 10 of the total, rounded down: a total of 199.50 earns 19. The order
    // redeems nothing, so the balance changes only by this credit.
    assert.equal(await kosharyPoints(), pointsBefore + Math.floor(Number(done.total) / 10));
  });

  it('never sends a pickup order out for delivery, nor gives it a driver', async () => {
    const order = await placeOrder(await kosharyBody({ type: 'pickup' }));
    // A pickup has one step fewer than a delivery, so six reads again include one after
    // completion.
    const seen = await statusesOver(order, 6);
    assert.deepEqual(
      seen.map((entry) => entry.status),
      ['placed', 'accepted', 'preparing', 'ready', 'completed', 'completed'],
    );
    assert.ok(seen.every((entry) => entry.driver === null));
  });

  it('catches up on every step missed while nobody looked', async () => {
    const order = await placeOrder(await kosharyBody());
    // Passes three due times without a read in between. Each must still get its own timeline
    // entry; jumping straight to "ready" would lose two.
    session.server.clock.advanceSeconds(stepSeconds * 3);
    const timeline = list(data(await readOrder(order.uuid)).timeline);
    assert.deepEqual(
      timeline.map((entry) => entry.status),
      ['placed', 'accepted', 'preparing', 'ready'],
    );
  });
});

describe('cancelling', () => {
  // Title, steps to wait and expected status. Cancelling is possible up to "accepted", one step
  // in, and refused from "preparing", two steps in. Ten steps are well past the end of a delivery.
  const cases: [string, number, number][] = [
    ['a placed order', 0, 200],
    ['an accepted order', 1, 200],
    ['an order in preparation', 2, 422],
    ['a completed order', 10, 422],
  ];
  for (const [title, steps, expected] of cases) {
    it(`answers ${expected} for ${title}`, async () => {
      const order = await placeOrder(await kosharyBody({ redeem_points: 20 }));
      session.server.clock.advanceSeconds(stepSeconds * steps);
      // This read settles the status the clock has reached, for comparison after a refused
      // cancellation.
      const before = data(await readOrder(order.uuid)).status;
      const answer = await call(session.server.app, 'POST', `orders/${String(order.uuid)}/cancel`, undefined, { token: session.token });
      assert.equal(answer.status, expected);
      const after = data(await readOrder(order.uuid));
      if (expected === 200) {
        assert.equal(after.status, 'cancelled');
        assert.equal(list(after.timeline).at(-1)?.status, 'cancelled');
        // Long enough for every remaining step to fall due; a cancelled order must not take them.
        session.server.clock.advanceSeconds(stepSeconds * 10);
        assert.equal(data(await readOrder(order.uuid)).status, 'cancelled', 'the clock stops');
      } else {
        assert.match(messageOf(answer), /can no longer be cancelled/);
        assert.equal(after.status, before);
      }
    });
  }

  it('gives back the points a cancelled order used', async () => {
    const before = await kosharyPoints();
    const order = await placeOrder(await kosharyBody({ redeem_points: 30 }));
    // Confirms that the points really were taken. Otherwise the equality at the end would hold
    // even if nothing had ever moved.
    assert.equal(await kosharyPoints(), before - 30);
    await call(session.server.app, 'POST', `orders/${String(order.uuid)}/cancel`, undefined, { token: session.token });
    assert.equal(await kosharyPoints(), before);
  });
});

describe('the money of a cancelled order', () => {
  // Starts a payment and returns the address of its page, which stays usable after the order
  // changes.
  async function openPaymentPage(order: JsonRecord) {
    const answer = await call(session.server.app, 'POST', `orders/${String(order.uuid)}/pay`, { gateway: 'tarvopay' }, { token: session.token });
    return new URL(String((data(answer).checkout as JsonRecord).redirect_url));
  }

  // Does what a button on the payment page does: posts an empty form to the page's path plus the
  // button name. The query string has to be carried along, and the host is dropped because inject
  // needs only the path.
  async function press(page: URL, button: 'confirm' | 'cancel') {
    await session.server.app.inject({
      method: 'POST',
      url: `${page.pathname}/${button}${page.search}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
  }

  // Title, what happens to the payment first, and the payment status before and after cancelling.
  // Only money that was actually taken is refunded: an open page goes from "pending" back to
  // "unpaid".
  const cases: [string, (order: JsonRecord) => Promise<void>, string, string][] = [
    ['a cash order', async () => {}, 'unpaid', 'unpaid'],
    ['an order whose payment page is open', async (order) => void (await openPaymentPage(order)), 'pending', 'unpaid'],
    ['an order whose payment was given up', async (order) => press(await openPaymentPage(order), 'cancel'), 'unpaid', 'unpaid'],
    ['an order whose payment was confirmed', async (order) => press(await openPaymentPage(order), 'confirm'), 'paid', 'refunded'],
  ];
  for (const [title, pay, before, after] of cases) {
    it(`cancelling ${title} leaves its payment "${after}"`, async () => {
      const order = await placeOrder(await kosharyBody());
      await pay(order);
      // Checks the starting point, so that a payment step that did nothing cannot pass for a
      // correct result.
      assert.equal(data(await readOrder(order.uuid)).payment_status, before);
      const answer = await call(session.server.app, 'POST', `orders/${String(order.uuid)}/cancel`, undefined, { token: session.token });
      assert.equal(answer.status, 200);
      assert.deepEqual([data(answer).status, data(answer).payment_status], ['cancelled', after]);
      // Reads the order again, because the cancel answer alone would not show that the new status
      // was stored.
      assert.equal(data(await readOrder(order.uuid)).payment_status, after);
    });
  }

  it('does not take a payment for a cancelled order, nor un-refund a refunded one', async () => {
    const order = await placeOrder(await kosharyBody());
    // The page is opened before cancelling and kept, so that its button can be pressed once more
    // afterwards.
    const page = await openPaymentPage(order);
    await press(page, 'confirm');
    await call(session.server.app, 'POST', `orders/${String(order.uuid)}/cancel`, undefined, { token: session.token });

    const again = await call(session.server.app, 'POST', `orders/${String(order.uuid)}/pay`, { gateway: 'tarvopay' }, { token: session.token });
    assert.equal(again.status, 422);
    // The old page is still at hand in the customer's browser. A second confirmation there must
    // leave the order "refunded" and not turn it back to "paid".
    await press(page, 'confirm');
    assert.equal(data(await readOrder(order.uuid)).payment_status, 'refunded');
  });
});
