// The Arabic blocks of Unicode: the base block, its supplement and extended forms, and the
// presentation forms.
const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
// Basic Latin and its accented letters (not × and ÷): what names and streets of the app's data are
// written in.
const latinLetter = /[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f]/;

/** Whether a text holds any Arabic-script character (Arabic, Central Kurdish). */
export function hasArabicScript(text: string): boolean {
  return arabicLetter.test(text);
}

/** Whether a text holds any Latin letter. */
export function hasLatinLetters(text: string): boolean {
  return latinLetter.test(text);
}
