/*
 * Checks two text functions directly, without a server: translate, which must inflect a message to
 * fit its number, and unsafeTextKey, which returns the key of the message that refuses a text, or
 * null when the text may be stored. Each table row becomes one test that compares a single result
 * exactly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { translate, type Lang, type MessageParams } from '../core/i18n';
import type { MessageKey } from '../core/messages';
import { unsafeTextKey } from '../core/text-rules';

describe('messages that count', () => {
  const option = { option: 'Crispy onions' };
  // The numbers are picked to hit different plural forms. For "times", Arabic uses a singular for
  // 1, a dual without a digit for 2, a plural for 5 and a singular noun again for 12. A balance of
  // 0 gets a sentence of its own. The word for "character" also differs between 30 and 500,
  // because Arabic treats round hundreds unlike 11 to 99. English and Kurdish rows need only one
  // against many.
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
    // Parameters and expected text are part of the title, so rows that share a key still get
    // distinct names.
    it(`${key} in ${lang} with ${JSON.stringify(params)} reads "${expected}"`, () => {
      assert.equal(translate(lang, key, params), expected);
    });
  }
});

describe('texts that may not be stored', () => {
  // Title, text, whether line breaks are allowed, and the expected key. Direction marks and the
  // zero-width non-joiner pass beside visible letters, since Arabic and Kurdish writing uses them,
  // while formatting controls such as U+202C and U+2068 are refused. The same invisible characters
  // are refused when nothing visible accompanies them: compare the zero-width spaces alone with
  // those around "Mona". The lone surrogate is the first half of a pair whose second half never
  // follows.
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
    ['a line separator', 'a\u2028b', false, 'textUnsafe'],
    ['a paragraph separator in notes', 'a\u2029b', true, 'textUnsafe'],
    ['a tag character', 'a\u{e0041}b', false, 'textUnshowable'],
    ['the cancel tag in notes', 'a\u{e007f}', true, 'textUnshowable'],
    ['the noncharacter U+FFFF', 'a\uffffb', false, 'textUnshowable'],
    ['a noncharacter of the U+FDD0 block', 'a\ufdefb', false, 'textUnshowable'],
    ['a noncharacter at the end of the last plane', 'a\u{10fffe}', false, 'textUnshowable'],
    ['zero-width spaces only', '\u200b\u200b', false, 'textInvisible'],
    ['wide blanks and direction marks only', '\u3000\u00a0\u200f', false, 'textInvisible'],
    ['a Hangul filler only', '\u3164', false, 'textInvisible'],
    ['the blank Braille pattern only', '\u2800', false, 'textInvisible'],
    ['a zero-width joiner and a line break only, in notes', '\u200d\n', true, 'textInvisible'],
    ['a word between zero-width spaces', '\u200bMona\u200b', false, null],
    ['the replacement character', 'a\ufffdb', false, null],
  ];
  for (const [title, text, multiLine, expected] of cases) {
    it(`${title}: ${String(expected)}`, () => {
      // The flag lets line breaks and tabs through, but a NUL, a paragraph separator or a tag
      // character is refused even in notes.
      assert.equal(unsafeTextKey(text, { multiLine }), expected);
    });
  }
});
