import { arabicScriptDigitRange, latinDigit } from '@/core/language/digits';

/**
 * Letters that people type for one another on Arabic and Kurdish keyboards, each with the form
 * it is compared as: alef with or without hamza or madda, alef maqsura and Kurdish yeh, teh
 * marbuta and the Kurdish heh and ae that stand for it, Kurdish keheh for kaf.
 */
const sameLetter: Readonly<Record<string, string>> = {
  'أ': 'ا',
  'إ': 'ا',
  'آ': 'ا',
  'ٱ': 'ا',
  'ى': 'ي',
  'ی': 'ي',
  'ة': 'ه',
  'ە': 'ه',
  'ھ': 'ه',
  'ک': 'ك',
};

/**
 * Marks that change nothing a customer means: the harakat and the dagger alef, tatweel, and the
 * invisible joiners and direction marks that Arabic and Kurdish typing leaves in a text.
 */
const ignoredMarks = '\u064B-\u065F\u0670\u0640\u061C\u00AD\u200B-\u200F';

// One pass over the text for marks, letters and digits: a menu folds thousands of texts at its first search.
const digit = new RegExp(`^[${arabicScriptDigitRange}]$`);
const folded = new RegExp(`[${ignoredMarks}${Object.keys(sameLetter).join('')}${arabicScriptDigitRange}]`, 'g');

function foldOne(character: string): string {
  if (digit.test(character)) return latinDigit(character);
  return sameLetter[character] ?? '';
}

/**
 * A text as a search compares it: the letters above folded, the marks dropped, digits of either
 * Arabic script as Latin ones, Latin in lower case, and blanks as single spaces.
 */
export function searchFold(text: string): string {
  return text.replace(folded, foldOne).toLowerCase().replace(/\s+/g, ' ').trim();
}
