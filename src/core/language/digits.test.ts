/*
 * Runs latinDigits over a table of typed and expected texts.
 */
import { latinDigits } from './digits';
import { digitForms } from '../../../server/test/typed-numbers';


describe('digits in any script', () => {
  it.each(digitForms)('%p is %p', (typed, latin) => {
    expect(latinDigits(typed)).toBe(latin);
  });
});
