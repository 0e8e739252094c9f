/*
 * Checks the chip labels of payment method codes in three languages, then the fallback for codes
 * without a label. One instance of each language is shared by all the cases.
 */
import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { paymentMethodLabel } from './payment-method-label';

const ar = new AppLocalizationsAr();
const ckb = new AppLocalizationsCkb();
const en = new AppLocalizationsEn();

describe('paymentMethodLabel', () => {
  // Columns are the code, then English, Kurdish and Arabic, in the order of the callback's
  // parameters.
  it.each([
    ['card', 'Card', 'کارت', 'بطاقة'],
    ['wallet', 'Wallet', 'جزدانی ئەلیکترۆنی', 'محفظة إلكترونية'],
    ['mada', 'Mada', 'مدى', 'مدى'],
    ['stcpay', 'STC Pay', 'STC Pay', 'STC Pay'],
    ['applepay', 'Apple Pay', 'Apple Pay', 'Apple Pay'],
    ['benefit', 'Benefit', 'Benefit', 'بينيفت'],
    ['knet', 'KNET', 'KNET', 'كي نت'],
  ])('labels %p in each language', (code, english, kurdish, arabic) => {
    expect(paymentMethodLabel(en, code)).toBe(english);
    expect(paymentMethodLabel(ckb, code)).toBe(kurdish);
    expect(paymentMethodLabel(ar, code)).toBe(arabic);
  });

  // 'Card' and 'KNET' show that the lookup minds case. 'constructor' and '__proto__' would find
  // inherited members on a plain object, and '' must come back as '' too.
  it.each(['fawry', '', 'Card', 'KNET', 'apple_pay', 'constructor', '__proto__'])(
    'shows the unknown code %p exactly as received, in every language',
    (code) => {
      for (const l10n of [ar, ckb, en]) expect(paymentMethodLabel(l10n, code)).toBe(code);
    },
  );
});
