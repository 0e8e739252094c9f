/*
 * Checks the rules that pick a payment, as tables of option sets, choices and expected codes. One
 * handful of option sets serves all three suites, which works because the functions read them and
 * change nothing. The last suite adds the case of no options yet and otherwise repeats rows of the
 * first, since paymentToPlace hands over to resolvedPayment.
 */
import { PaymentGatewayOption, PaymentOptions } from './data/payment-options';
import { offersCash, paymentToPlace, resolvedPayment } from './resolved-payment';

const gatewayA = new PaymentGatewayOption('a', 'Gateway A', ['card']);
const gatewayB = new PaymentGatewayOption('b', 'Gateway B', []);

const cashAndA = new PaymentOptions(true, [gatewayA]);
const aAndB = new PaymentOptions(false, [gatewayA, gatewayB]);
const cashOnly = new PaymentOptions(true, []);
const empty = new PaymentOptions(false, []);

describe('resolvedPayment', () => {
  // A choice counts only while the options back it: 'cod' against two gateways without cash falls
  // to the first gateway, 'a', while 'b' against cash and 'a' falls to cash.
  it.each<[string, PaymentOptions, string | null, string]>([
    ['cash and a gateway, nothing chosen: cash', cashAndA, null, 'cod'],
    ['cash and a gateway, the gateway chosen', cashAndA, 'a', 'a'],
    ['cash and a gateway, cash chosen', cashAndA, 'cod', 'cod'],
    ['gateways only, nothing chosen: the first', aAndB, null, 'a'],
    ['gateways only, the second chosen', aAndB, 'b', 'b'],
    ['gateways only, a stale cash choice: the first gateway', aAndB, 'cod', 'a'],
    ['a gateway no longer offered: cash when offered', cashAndA, 'b', 'cod'],
    ['a gateway no longer offered, gateways only: the first', new PaymentOptions(false, [gatewayB]), 'a', 'b'],
    ['cash only', cashOnly, null, 'cod'],
    ['empty options: cash', empty, null, 'cod'],
    ['empty options, a gateway chosen: cash', empty, 'a', 'cod'],
  ])('%s', (_, options, selected, expected) => {
    expect(resolvedPayment(options, selected)).toBe(expected);
  });
});

describe('offersCash', () => {
  // The empty set answers true although its cash flag is false, because it has no gateway to
  // offer.
  it.each<[string, PaymentOptions, boolean]>([
    ['cash and a gateway', cashAndA, true],
    ['gateways only', aAndB, false],
    ['cash only', cashOnly, true],
    ['nothing at all', empty, true],
  ])('%s: %s', (_, options, expected) => {
    expect(offersCash(options)).toBe(expected);
  });
});

describe('paymentToPlace', () => {
  // Without options nothing can confirm the chosen 'a', so cash is placed.
  it.each<[string, PaymentOptions | undefined, string | null, string]>([
    ['no options yet, a gateway chosen', undefined, 'a', 'cod'],
    ['no options yet, nothing chosen', undefined, null, 'cod'],
    ['options with a gateway chosen', cashAndA, 'a', 'a'],
    ['gateways only, nothing chosen', aAndB, null, 'a'],
  ])('%s', (_, options, selected, expected) => {
    expect(paymentToPlace(options, selected)).toBe(expected);
  });
});
