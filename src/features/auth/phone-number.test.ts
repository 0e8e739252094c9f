/*
 * Checks that canonicalPhone turns each typed form in the shared phoneForms table into its paired
 * number.
 */
import { phoneForms } from '../../../server/test/typed-numbers';

import { canonicalPhone } from './phone-number';

describe('phone numbers as people type them', () => {
  it.each(phoneForms)('%p is %p', (typed, number) => {
    expect(canonicalPhone(typed)).toBe(number);
  });
});
