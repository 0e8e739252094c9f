const arabicIndicZero = 0x0660;
const easternArabicZero = 0x06f0;
/** The Arabic-Indic (٠–٩) and Eastern Arabic (۰–۹) digits, as a character class's contents. */
export const arabicScriptDigitRange = '\u0660-\u0669\u06f0-\u06f9';
const arabicScriptDigit = new RegExp(`[${arabicScriptDigitRange}]`, 'g');

/** One Arabic-Indic or Eastern Arabic digit as 0–9. */
export function latinDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code - (code >= easternArabicZero ? easternArabicZero : arabicIndicZero));
}

/**
 * The text with Arabic-Indic (٠–٩) and Eastern Arabic (۰–۹) digits written as 0–9: Arabic and
 * Kurdish keyboards type those, and a number is the same number in either script.
 */
export function latinDigits(text: string): string {
  return text.replace(arabicScriptDigit, latinDigit);
}
