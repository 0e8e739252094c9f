/*
 * Checks that a 422 on `items.N.product_id` is retold with the name of cart line N, counted from
 * 0, and that the other failures tried come back untouched. The expected sentences are those of
 * the app's own localizations, so a reworded translation has to be changed here too.
 */
import { ApiException } from '@/core/http/api-exception';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { cartLine } from '@/test/cart-fixtures';

import { withRefusedLineNamed } from './refused-line';

/**
 * Two lines make indexes 0 and 1 valid and leave `items.2` past the end.
 */
const lines = [cartLine('l1', { name: 'Koshary', nameAr: 'كشري' }), cartLine('l2', { name: 'Koshary cup', nameAr: null })];
const serverText = 'A product in your cart is no longer available.';
const refusal = (field: string, status = 422) => new ApiException(status, serverText, { [field]: [serverText] });

describe('withRefusedLineNamed', () => {
  // The `ckb` row expects the Arabic name as well, so that name is not for `ar` alone.
  it.each([
    ['en', 'items.0.product_id', 'Koshary is no longer available. Remove it from your cart to place the order.'],
    ['ar', 'items.0.product_id', 'لم يعد كشري متاحاً. أزِله من سلتك لتأكيد الطلب.'],
    ['ckb', 'items.0.product_id', 'كشري چیتر بەردەست نییە. لە سەبەتەکەت لای ببە بۆ دڵنیاکردنەوەی داواکاری.'],
    // Without an Arabic name the line keeps the one it has.
    ['ar', 'items.1.product_id', 'لم يعد Koshary cup متاحاً. أزِله من سلتك لتأكيد الطلب.'],
  ])('in %s names the line that %s points at, in the message and under the field', (locale, field, text) => {
    const named = withRefusedLineNamed(refusal(field), lines, lookupAppLocalizations(locale));
    expect(named).toEqual(new ApiException(422, text, { [field]: [text] }));
  });

  it.each<[string, ApiException | Error]>([
    ['a line the request did not have', refusal('items.2.product_id')],
    ['another field of a line', refusal('items.0.qty')],
    ['the items as a whole', refusal('items')],
    ['a field that only begins like one', refusal('items.0.product_id.x')],
    ['an index that is not a number', refusal('items.first.product_id')],
    ['another status', refusal('items.0.product_id', 409)],
    ['a failure that is no refusal', new Error('Unexpected response')],
  ])('leaves %s as it was', (_, error) => {
    // `toBe` asks for the same object; a copy with equal contents would fail.
    expect(withRefusedLineNamed(error, lines, lookupAppLocalizations('en'))).toBe(error);
  });
});
