// The Arabic blocks of Unicode: the base block, its supplement and extended forms, and the
// presentation forms.
const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/** Whether a text holds any Arabic-script character (Arabic, Central Kurdish). */
export function hasArabicScript(text: string): boolean {
  return arabicLetter.test(text);
}
