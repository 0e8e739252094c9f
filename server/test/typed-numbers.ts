/**
 * Numbers as customers type them, and what they are. The app and the demo backend each read them
 * with a copy of their own; both copies run through these same tables.
 */

/** Texts with digits in any script, and the same texts in Latin digits. */
export const digitForms: readonly (readonly [typed: string, latin: string])[] = [
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['0123456789', '0123456789'],
  ['شقة ١٢ / ۴', 'شقة 12 / 4'],
  ['B٣-۷', 'B3-7'],
  ['الطابق الأول', 'الطابق الأول'],
  ['', ''],
];

/** Phones as typed, and the number each one is; null where the text is no phone number. */
export const phoneForms: readonly (readonly [typed: string, number: string | null])[] = [
  ['01012345678', '01012345678'],
  ['٠١٠١٢٣٤٥٦٧٨', '01012345678'],
  ['۰۱۰۱۲۳۴۵۶۷۸', '01012345678'],
  ['٠١٠1234۵۶۷۸', '01012345678'],
  [' 010 1234 5678 ', '01012345678'],
  ['010-1234-5678', '01012345678'],
  ['(010) 1234\u00a05678', '01012345678'],
  ['\u200e01012345678\u200f', '01012345678'],
  ['+201012345678', '01012345678'],
  ['201012345678', '01012345678'],
  ['00201012345678', '01012345678'],
  ['+20 10 1234 5678', '01012345678'],
  ['+٢٠ ١٠ ١٢٣٤ ٥٦٧٨', '01012345678'],
  ['۰۰۲۰-۱۰۱۲۳۴۵۶۷۸', '01012345678'],
  ['01000000000', '01000000000'],
  ['', null],
  ['   ', null],
  ['---', null],
  ['call me', null],
  ['0101234567', null],
  ['010123456789', null],
  ['1012345678', null],
  ['02012345678', null],
  ['+2001012345678', null],
  ['+441012345678', null],
  ['++201012345678', null],
  ['0101234567x', null],
  ['010.1234.5678', null],
  ['٠١٠١٢٣٤٥٦٧', null],
];
