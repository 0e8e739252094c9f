import { expect, test } from './fixtures';
import {
  creations,
  customerWithCart,
  expectSuccessPageOf,
  gatewayAnswersNextCreation,
  openCheckout,
  ordersMade,
  texts,
  type GatewayAnswer,
} from './placement-kit';

/**
 * An order whose outcome the app could not learn: what stands between the app and the API
 * answered in its place, the cart changed meanwhile, time went by, or the checks keep failing.
 * Whatever happens, the customer's intent makes one order, and the app shows that order.
 */

const gatewayPage = (status: number): GatewayAnswer => ({
  status,
  contentType: 'text/html',
  body: `<html><body><h1>${status}</h1><p>The upstream server did not answer in time.</p></body></html>`,
});

test.describe('a gateway answers in the API’s place after the order was made', () => {
  for (const answer of [gatewayPage(500), gatewayPage(502), { status: 503, body: '' }, gatewayPage(504), { status: 429, body: '' }, gatewayPage(408)]) {
    test(`${answer.status} with ${answer.body === '' ? 'an empty body' : 'an HTML page'}: the order stays unconfirmed, and checking again shows the one order made`, async ({ page, request }) => {
      const scene = await customerWithCart(page, request);
      const sent = creations(page);
      await openCheckout(page);
      const made = await gatewayAnswersNextCreation(page, answer);

      await page.getByRole('button', { name: texts.placeOrder }).click();
      await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.checkAgain }).click();

      await expectSuccessPageOf(page, await made());
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      expect(await ordersMade(scene)).toHaveLength(1);
    });
  }
});
