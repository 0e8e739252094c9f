import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { translate, type Lang, type MessageParams } from '../core/i18n';
import type { MessageKey } from '../core/messages';
import { unsafeTextKey } from '../core/text-rules';

describe('messages that count', () => {
  const option = { option: 'Crispy onions' };
  const cases: [Lang, MessageKey, MessageParams, string][] = [
    ['en', 'optionMaxQty', { ...option, max: 1 }, 'You can add Crispy onions only once.'],
    ['en', 'optionMaxQty', { ...option, max: 3 }, 'You can add Crispy onions at most 3 times.'],
    ['ar', 'optionMaxQty', { option: 'بصل مقرمش', max: 1 }, 'يمكنك إضافة بصل مقرمش مرة واحدة فقط.'],
    ['ar', 'optionMaxQty', { option: 'بصل مقرمش', max: 2 }, 'يمكنك إضافة بصل مقرمش مرتين كحد أقصى.'],
    ['ar', 'optionMaxQty', { option: 'بصل مقرمش', max: 5 }, 'يمكنك إضافة بصل مقرمش 5 مرات كحد أقصى.'],
    ['ar', 'optionMaxQty', { option: 'بصل مقرمش', max: 12 }, 'يمكنك إضافة بصل مقرمش 12 مرة كحد أقصى.'],
    ['ckb', 'optionMaxQty', { option: 'پیازی سوور', max: 1 }, 'دەتوانیت پیازی سوور تەنها یەک جار زیاد بکەیت.'],
    ['ckb', 'optionMaxQty', { option: 'پیازی سوور', max: 4 }, 'دەتوانیت پیازی سوور لانیزۆر 4 جار زیاد بکەیت.'],
    ['en', 'pointsAboveBalance', { balance: 1 }, 'You only have 1 point at this merchant.'],
    ['en', 'pointsAboveBalance', { balance: 120 }, 'You only have 120 points at this merchant.'],
    ['ar', 'pointsAboveBalance', { balance: 0 }, 'ليس لديك أي نقاط لدى هذا المتجر.'],
    ['ar', 'pointsAboveBalance', { balance: 2 }, 'لديك نقطتان فقط لدى هذا المتجر.'],
    ['ar', 'pointsAboveBalance', { balance: 45 }, 'لديك 45 نقطة فقط لدى هذا المتجر.'],
    ['en', 'pointsAboveSubtotal', { max: 1 }, 'You can redeem at most 1 point on this order.'],
    ['ar', 'pointsAboveSubtotal', { max: 7 }, 'يمكنك استبدال 7 نقاط كحد أقصى في هذا الطلب.'],
    ['ar', 'notesTooLong', { max: 500 }, 'يجب ألا تزيد الملاحظات على 500 حرف.'],
    ['ar', 'textTooLong', { field: 'floor', max: 30 }, 'يجب ألا يزيد الحقل floor على 30 حرفًا.'],
    ['ar', 'itemsTooMany', { max: 100 }, 'يمكن أن يحتوي الطلب على 100 سطر كحد أقصى.'],
    ['en', 'textTooLong', { field: 'floor', max: 1 }, 'The floor must not be longer than 1 character.'],
  ];
  for (const [lang, key, params, expected] of cases) {
    it(`${key} in ${lang} with ${JSON.stringify(params)} reads "${expected}"`, () => {
      assert.equal(translate(lang, key, params), expected);
    });
  }
});

describe('texts that may not be stored', () => {
  const cases: [string, string, boolean, MessageKey | null][] = [
    ['plain Arabic', 'شارع قصر النيل', false, null],
    ['Arabic with a right-to-left mark', 'شارع\u200f 4', false, null],
    ['an Arabic letter mark', '\u061cABC', false, null],
    ['Kurdish with a zero-width non-joiner', 'هەڵ\u200cبژاردن', false, null],
    ['an emoji', '🛵 fast', false, null],
    ['a NUL', 'a\u0000b', false, 'textUnsafe'],
    ['a pop-directional-formatting', 'a\u202cb', false, 'textUnsafe'],
    ['a first-strong isolate', 'a\u2068b', false, 'textUnsafe'],
    ['a line break in a one-line text', 'a\nb', false, 'textUnsafe'],
    ['a line break in notes', 'a\r\nb\tc', true, null],
    ['a NUL in notes', 'a\u0000b', true, 'textUnsafe'],
    ['a lone surrogate', 'a\udbffb', true, 'textBroken'],
  ];
  for (const [title, text, multiLine, expected] of cases) {
    it(`${title}: ${String(expected)}`, () => {
      assert.equal(unsafeTextKey(text, { multiLine }), expected);
    });
  }
});
