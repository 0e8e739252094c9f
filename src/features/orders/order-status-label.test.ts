/*
 * Pins the label of each known status in three languages and checks that other codes come back
 * unchanged. The table's columns run English, Kurdish, Arabic, in the order of the callback's
 * parameters.
 */
import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { orderStatusLabel } from './order-status-label';

const ar = new AppLocalizationsAr();
const ckb = new AppLocalizationsCkb();
const en = new AppLocalizationsEn();

describe('orderStatusLabel', () => {
  it.each([
    ['placed', 'Placed', 'تۆمارکرا', 'تم التقديم'],
    ['accepted', 'Accepted', 'قبوڵکرا', 'تم القبول'],
    ['preparing', 'Preparing', 'لە ئامادەکردندایە', 'قيد التحضير'],
    ['ready', 'Ready', 'ئامادەیە', 'جاهز'],
    ['out_for_delivery', 'Out for delivery', 'لە ڕێگادایە بۆ لات', 'في الطريق إليك'],
    ['completed', 'Completed', 'تەواوبوو', 'مكتمل'],
    ['cancelled', 'Cancelled', 'هەڵوەشێنراوە', 'ملغي'],
    ['rejected', 'Rejected', 'ڕەتکراوە', 'مرفوض'],
  ])('labels %p in each language', (status, english, kurdish, arabic) => {
    expect(orderStatusLabel(en, status)).toBe(english);
    expect(orderStatusLabel(ckb, status)).toBe(kurdish);
    expect(orderStatusLabel(ar, status)).toBe(arabic);
  });

  // Near misses stay unknown: capitals, a leading space or hyphens for underscores are not put
  // right. The names 'constructor' and 'toString' are inherited by plain objects, so they would
  // fail here if the lookup went through an object literal.
  it.each(['refunded', '', 'Placed', 'PLACED', ' placed', 'out-for-delivery', 'constructor', 'toString'])(
    'shows the unknown status %p as it is, in every language',
    (status) => {
      for (const l10n of [ar, ckb, en]) expect(orderStatusLabel(l10n, status)).toBe(status);
    },
  );
});
