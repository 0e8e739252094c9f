/*
 * Covers the check that decides which payment addresses may be opened, first on bare texts and
 * then on whole checkouts. The second table relies on the first: it adds only the choice between
 * the two addresses.
 */
import { PaymentCheckout } from './data/payment-checkout';
import { isWebAddress, paymentPageAddress } from './payment-page-address';

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://pay.example/p/1?lang=ar', true],
    ['http://127.0.0.1:8787/pay/1', true],
    ['HTTPS://PAY.EXAMPLE', true],
    ['https://pay.example', true],
    ['https://pay.example:8443#top', true],
    ['https://user@pay.example/p', true],
    ['https://[::1]:8080/p', true],
    ['https://دفع.example/p', true],
    ['javascript:alert(1)', false],
    ['JavaScript://pay.example/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://pay#Intent;scheme=https;end', false],
    ['file:///etc/passwd', false],
    ['ftp://pay.example/p', false],
    ['/pay/1', false],
    ['//pay.example/p', false],
    ['pay.example/p', false],
    ['https:pay.example', false],
    ['https:/pay.example', false],
    ['https://', false],
    ['https:///pay', false],
    ['https://:443/pay', false],
    ['https://user@/pay', false],
    ['https://pay.example:port/p', false],
    [' https://pay.example', false],
    ['https://pay.example/a b', false],
    ['https://pay.example/\u0000', false],
    ['https://pay.example\\@evil.example', false],
    ['https://pay.example\n', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

/**
 * Only the two addresses matter to the choice, so the other fields are fixed fillers.
 */
const checkout = (redirectUrl: string | null, iframeUrl: string | null) =>
  new PaymentCheckout({ paymentUuid: 'p-1', gateway: 'g', reference: 'r', redirectUrl, iframeUrl, expiresAt: null });

describe('paymentPageAddress', () => {
  // The choice looks at null alone and the check comes after it. A `javascript:` redirect address
  // is therefore chosen, then refused, and the valid embeddable one beside it is not tried.
  it.each<[string, PaymentCheckout, string | null]>([
    ['the redirect address', checkout('https://pay.example/r', 'https://pay.example/i'), 'https://pay.example/r'],
    ['the embeddable address without a redirect one', checkout(null, 'https://pay.example/i'), 'https://pay.example/i'],
    ['neither', checkout(null, null), null],
    ['an unsafe redirect address, not the embeddable one in its stead', checkout('javascript:alert(1)', 'https://pay.example/i'), null],
    ['an unsafe embeddable address', checkout(null, 'data:text/html,x'), null],
    ['a relative redirect address', checkout('/pay/1', null), null],
  ])('%s', (_, page, expected) => {
    expect(paymentPageAddress(page)).toBe(expected);
  });
});
