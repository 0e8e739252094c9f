/*
 * Runs canonicalPhone over the shared table of typed texts and their expected results.
 */
import { canonicalPhone } from './phone-number';
import { phoneForms } from '../../../server/test/typed-numbers';


describe('phone numbers as people type them', () => {
  it.each(phoneForms)('%p is %p', (typed, number) => {
    expect(canonicalPhone(typed)).toBe(number);
  });
});
