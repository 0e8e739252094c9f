/*
 * Checks searchFold one rule at a time, each with a text as typed and the form it must be compared
 * as.
 */
import { searchFold } from './search-fold';

describe('searchFold', () => {
  // Each row holds the rule's name for the test title, the input and the expected result. Some
  // rows need several rules together: the Eastern digits row also folds a Kurdish yeh.
  it.each<[string, string, string]>([
    ['alef with hamza above', 'أرز', 'ارز'],
    ['alef with hamza below', 'إفطار', 'افطار'],
    ['alef with madda', 'آيس كريم', 'ايس كريم'],
    ['alef with hamza written as a separate mark', 'ا\u0654رز', 'ارز'],
    ['alef maqsura', 'حلوى', 'حلوي'],
    ['teh marbuta', 'جبنة', 'جبنه'],
    ['Kurdish ae for teh marbuta', 'جبنە', 'جبنه'],
    ['Kurdish keheh and yeh', 'کیلو', 'كيلو'],
    ['harakat and the dagger alef', 'مُكَرُّونَة', 'مكرونه'],
    ['dagger alef', 'رحمٰن', 'رحمن'],
    ['tatweel', 'شـــاي', 'شاي'],
    ['a zero-width non-joiner and a right-to-left mark', 'نان\u200Cی\u200F', 'ناني'],
    ['Arabic-Indic digits', '٥٠٠ جرام', '500 جرام'],
    ['Eastern Arabic digits', '۱۲ بیض', '12 بيض'],
    ['Latin case', 'Greek YOGHURT', 'greek yoghurt'],
    ['runs of blanks, and blanks at the ends', '  red \t apples ', 'red apples'],
    ['a text with nothing to fold', 'koshary 2', 'koshary 2'],
  ])('folds %s', (_, text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });
});
