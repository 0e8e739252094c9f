/*
 * Feeds raw JSON to the payment readers and checks what survives. Branch options shrink to a cash
 * flag and an ordered gateway list, and a pay answer to a checkout whose page comes from the
 * nested object alone. Many rows hold malformed input, which the readers drop or default rather
 * than throw on.
 */
import type { Json, JsonObject } from '@/core/records/json-utils';
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { paymentMethodLabel } from '../payment-method-label';
import { PaymentCheckout } from './payment-checkout';
import { PaymentGatewayOption, PaymentOptions } from './payment-options';

const en = lookupAppLocalizations('en');
const cod = { type: 'cod', name: 'Cash on delivery', name_ar: 'الدفع عند الاستلام' };
const card = { type: 'online', gateway: 'paymob', display_name: 'Paymob', methods: ['card', 'wallet'] };


describe('PaymentOptions.fromJson', () => {
  // The columns after the name are the options value, cash offered, gateway codes, and whether
  // nothing is left. Types match exactly, so 'COD' and 'Online' offer nothing. A numeric gateway 7
  // is kept as the text '7'. The nested [cod] is a list, not an object, so the cash entry inside
  // it is not found.
  it.each<[string, Json | undefined, boolean, string[], boolean]>([
    ['one cash entry', [cod], true, [], false],
    ['two cash entries', [cod, { type: 'cod' }], true, [], false],
    ['cash and a gateway', [card, cod], true, ['paymob'], false],
    ['an online entry without gateway', [{ type: 'online', display_name: 'Ghost' }], false, [], true],
    ['an online entry with an empty gateway', [{ type: 'online', gateway: '' }, card], false, ['paymob'], false],
    ['an online entry with a numeric gateway', [{ type: 'online', gateway: 7 }], false, ['7'], false],
    ['an upper-case type', [{ type: 'COD' }, { ...card, type: 'Online' }], false, [], true],
    ['an unknown type', [{ type: 'voucher', gateway: 'v' }], false, [], true],
    ['a gateway entry without type', [{ gateway: 'paymob' }], false, [], true],
    ['non-objects among the entries', ['cod', 3, null, [cod], card], false, ['paymob'], false],
    ['options that are an object', { 0: cod }, false, [], true],
    ['no options', undefined, false, [], true],
  ])('%s', (_, options, codAvailable, gateways, isEmpty) => {
    const result = PaymentOptions.fromJson(options === undefined ? { currency: 'EGP' } : { currency: 'EGP', options });
    expect(result.codAvailable).toBe(codAvailable);
    expect(result.gateways.map((gateway) => gateway.gateway)).toEqual(gateways);
    expect(result.isEmpty).toBe(isEmpty);
  });

  // The cash entry in between only sets the flag, and b stays ahead of a because nothing sorts the
  // codes.
  it('keeps the gateways in the order of the answer', () => {
    const result = PaymentOptions.fromJson({ options: [{ type: 'online', gateway: 'b' }, cod, { type: 'online', gateway: 'a' }] });
    expect(result.gateways.map((gateway) => gateway.gateway)).toEqual(['b', 'a']);
  });
});

describe('PaymentGatewayOption.fromJson', () => {
  // An empty display_name counts as absent, so the gateway code stands in. The text 'card,mada' is
  // not split and yields no methods; inside a list, '' and null are filtered out while 1 becomes
  // '1'.
  it.each<[string, JsonObject, string, string[]]>([
    ['a full entry', card, 'Paymob', ['card', 'wallet']],
    ['no display name', { gateway: 'paymob', methods: [] }, 'paymob', []],
    ['an empty display name', { gateway: 'paymob', display_name: '' }, 'paymob', []],
    ['blank and missing methods', { gateway: 'g', methods: ['card', '', null, 'mada'] }, 'g', ['card', 'mada']],
    ['methods as a text', { gateway: 'g', methods: 'card,mada' }, 'g', []],
    ['methods as numbers', { gateway: 'g', methods: [1, 'knet'] }, 'g', ['1', 'knet']],
  ])('%s', (_, json, displayName, methods) => {
    const gateway = PaymentGatewayOption.fromJson(json);
    expect([gateway.displayName, gateway.methods]).toEqual([displayName, methods]);
  });

  // Four codes give three labels: the reader drops the empty one before labelling, and 'cash-app'
  // has no entry in the label map.
  it('gives the method chips in English, unknown codes as sent', () => {
    const gateway = PaymentGatewayOption.fromJson({ gateway: 'g', methods: ['card', '', 'mada', 'cash-app'] });
    expect(gateway.methods.map((method) => paymentMethodLabel(en, method))).toEqual(['Card', 'Mada', 'cash-app']);
  });
});

describe('PaymentCheckout.fromJson', () => {
  it('reads the payment id at the top and the page under checkout', () => {
    const checkout = PaymentCheckout.fromJson({
      payment_uuid: 'p-1',
      checkout: {
        gateway: 'paymob',
        reference: 'R-9',
        redirect_url: 'https://pay.example/p-1',
        iframe_url: null,
        expires_at: '2024-03-05T10:30:00Z',
      },
    });
    // Date.UTC counts months from zero, so 2 is March.
    expect(checkout).toEqual(
      new PaymentCheckout({
        paymentUuid: 'p-1',
        gateway: 'paymob',
        reference: 'R-9',
        redirectUrl: 'https://pay.example/p-1',
        iframeUrl: null,
        expiresAt: new Date(Date.UTC(2024, 2, 5, 10, 30)),
      }),
    );
  });

  // A checkout that is no object is read as an empty one, so its texts become '' and its addresses
  // and expiry null. Page keys at the top are no fallback.
  it.each<[string, JsonObject]>([
    ['no checkout', { payment_uuid: 'p-1' }],
    ['a checkout that is a text', { payment_uuid: 'p-1', checkout: 'https://pay.example/p-1' }],
    ['a checkout that is a list', { payment_uuid: 'p-1', checkout: [{ redirect_url: 'https://pay.example/p-1' }] }],
    ['the page keys at the top', { payment_uuid: 'p-1', redirect_url: 'https://pay.example/p-1', gateway: 'paymob', expires_at: '2024-03-05T10:30:00Z' }],
  ])('reads no page address from %s', (_, json) => {
    const checkout = PaymentCheckout.fromJson(json);
    expect(checkout).toMatchObject({ paymentUuid: 'p-1', gateway: '', reference: '', redirectUrl: null, iframeUrl: null, expiresAt: null });
  });

  // An empty redirect_url has to become null: paymentPageAddress falls back to the iframe address
  // with ??, which would stop at an empty text.
  it.each<[string, JsonObject, string | null, string | null, string]>([
    ['empty addresses', { redirect_url: '', iframe_url: '' }, null, null, ''],
    ['only an iframe address', { iframe_url: 'https://pay.example/embed' }, null, 'https://pay.example/embed', ''],
    ['an expiry that is no date', { redirect_url: 'https://pay.example', expires_at: 'soon' }, 'https://pay.example', null, ''],
    ['a numeric reference', { reference: 42 }, null, null, '42'],
  ])('reads %s', (_, page, redirectUrl, iframeUrl, reference) => {
    const checkout = PaymentCheckout.fromJson({ checkout: page });
    expect(checkout).toMatchObject({ paymentUuid: null, redirectUrl, iframeUrl, reference, expiresAt: null });
  });
});
