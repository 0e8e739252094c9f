import { latinDigits } from '@/core/language/digits';

/**
 * What people put between the digits of a phone number: blanks, dashes, brackets, and the
 * direction marks an Arabic or Kurdish keyboard or a pasted number may carry.
 */
const separators = /[\s\-\u2010-\u2015\u2212()\u200e\u200f\u061c]/g;

/** An Egyptian mobile number, with the trunk zero or the country code (+20, 0020, 20) in front. */
const egyptianMobile = /^(?:0|\+20|0020|20)(1\d{9})$/;

/**
 * The one form a phone number is stored and sent in: the local `01XXXXXXXXX`, whatever digits,
 * separators and prefix it was typed with; null when the text is no Egyptian mobile number.
 */
export function canonicalPhone(text: string): string | null {
  const national = egyptianMobile.exec(latinDigits(text).replace(separators, ''))?.[1];
  return national === undefined ? null : `0${national}`;
}
