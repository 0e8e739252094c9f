/*
 * Runs `requestQuote` and `createOrder` through the real API client over a fake fetch, so the
 * path, the exact JSON sent and the kind of failure are checked together. The bodies come from
 * `buildOrderBody`, as the requests expect, and each test picks the one answer the server gives.
 * Failures fall into two kinds that callers can tell apart: an `ApiException` for a failed call,
 * and a plain error for an answer that holds no `data` object.
 */
import { apiClientProvider } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { cartBranch, cartLine, cartOf } from '@/test/cart-fixtures';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { buildOrderBody } from './data/order-body';
import { OrderQuote } from './data/order-quote';
import { createOrder, requestQuote } from './order-requests';

const cart = cartOf(cartBranch('b-1'), [cartLine('l1', { qty: 2 })]);
/**
 * The coupon goes in with spaces around it and is sent as `A1`. Null values and the empty coupon
 * of the next body are left out of the JSON altogether, as the expected strings below show.
 */
const quoteBody = buildOrderBody({ cart, orderType: 'pickup', addressId: null, couponText: ' A1 ', idempotencyKey: null, redeemPoints: null });
const orderBody = buildOrderBody({ cart, orderType: 'pickup', addressId: null, couponText: '', idempotencyKey: 'key-1', redeemPoints: null });

function setUp(answer: FakeAnswer) {
  // Both paths give the same answer, so a request sent to the wrong one shows only in the recorded
  // calls.
  const api = new FakeFetch().on('POST', 'orders/quote', answer).on('POST', 'orders', answer);
  const client = createTestContainer({ overrides: api.overrides() }).read(apiClientProvider);
  return { api, client };
}

describe('requestQuote', () => {
  it('posts the body to orders/quote as built and reads the quote', async () => {
    const { api, client } = setUp(answers.data({ subtotal: 20, discount_total: 0, tax_total: 2.8, delivery_fee: 0, total: 22.8 }));
    const quote = await requestQuote(client, quoteBody);
    expect(quote).toEqual(new OrderQuote({ subtotal: 20, discountTotal: 0, taxTotal: 2.8, deliveryFee: 0, total: 22.8 }));
    expect(api.requests).toHaveLength(1);
    // The raw text is compared, so the order of the fields counts as well as their values.
    expect(api.last('POST', 'orders/quote')?.rawBody).toBe(
      '{"branch_uuid":"b-1","type":"pickup","coupon_code":"A1","items":[{"product_id":1,"qty":2,"modifiers":[]}]}',
    );
  });

  // All four answers have status 200, so the call itself succeeds and it is `requireDataObject`
  // that rejects them.
  it.each<[string, FakeAnswer]>([
    ['data is a list', answers.data([{ total: 5 }])],
    ['data is a number', answers.data(5)],
    ['data is missing', answers.json(200, { total: 5 })],
    ['the body is empty', answers.empty(200)],
  ])('fails with a plain error, not an ApiException, when %s', async (_, answer) => {
    const { client } = setUp(answer);
    const failure = requestQuote(client, quoteBody);
    // The same promise is checked twice, so both expectations concern one request.
    await expect(failure).rejects.toThrow('Unexpected response');
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });

  it('fails with an ApiException carrying the field errors of a refused body', async () => {
    const { client } = setUp(answers.json(422, { message: 'Invalid coupon', errors: { coupon_code: ['Unknown code'] } }));
    // The rejection is turned into a value to inspect. Had the call succeeded, the quote would
    // land here and fail the class check.
    const error: unknown = await requestQuote(client, quoteBody).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiException);
    const exception = error as ApiException;
    expect([exception.statusCode, exception.message, exception.firstError('coupon_code')]).toEqual([422, 'Invalid coupon', 'Unknown code']);
  });

  it('fails with an ApiException without status when there is no connection', async () => {
    const { client } = setUp(answers.networkError());
    await expect(requestQuote(client, quoteBody)).rejects.toMatchObject({ name: 'ApiException', statusCode: null, message: '' });
  });
});

describe('createOrder', () => {
  it('posts the body with its key to orders and gives the created order', async () => {
    const { api, client } = setUp(answers.data({ uuid: 'o-1', number: 'A-100' }, 201));
    await expect(createOrder(client, orderBody)).resolves.toEqual({ uuid: 'o-1', number: 'A-100' });
    expect(api.to('POST', 'orders/quote')).toHaveLength(0);
    expect(api.last('POST', 'orders')?.rawBody).toBe(
      '{"branch_uuid":"b-1","type":"pickup","idempotency_key":"key-1","items":[{"product_id":1,"qty":2,"modifiers":[]}]}',
    );
  });

  it('waits a minute for the server before it gives up, and then fails without a status', async () => {
    // The fake clock must be in place before the request starts, or its timeouts would run in real
    // time.
    jest.useFakeTimers();
    try {
      const { client } = setUp(answers.hang);
      let failure: unknown;
      // Not awaited, since the promise settles only once the clock is moved below; awaiting it
      // here would hang the test.
      void createOrder(client, orderBody).catch((error: unknown) => (failure = error));
      // One millisecond short of the 60,000 in `orderCreationTimeouts`; the next step reaches it
      // exactly.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ name: 'ApiException', statusCode: null });
    } finally {
      // Restored even when an expectation fails, so that the tests after this one get real timers.
      jest.useRealTimers();
    }
  });

  // A 201 whose `data` is null fails as well: the status alone does not count as an order made.
  it.each<[string, FakeAnswer, string]>([
    ['a refused body', answers.json(422, { message: 'Closed' }), 'ApiException'],
    ['an answer without a data object', answers.data(null, 201), 'Error'],
  ])('fails on %s with %s', async (_, answer, name) => {
    const { client } = setUp(answer);
    await expect(createOrder(client, orderBody)).rejects.toMatchObject({ name });
  });
});
