/*
 * Runs every row of the shared tables through the backend's digit and phone readers, one test per
 * row. The comparison is strict, so undefined does not pass for null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { canonicalPhone } from '../auth/phone-number';
import { latinDigits } from '../core/digits';
import { digitForms, phoneForms } from './typed-numbers';

describe('numbers as customers type them', () => {
  for (const [typed, latin] of digitForms) {
    it(`reads the digits of "${typed}" as "${latin}"`, () => {
      assert.equal(latinDigits(typed), latin);
    });
  }

  for (const [typed, number] of phoneForms) {
    it(`reads the phone "${typed}" as ${String(number)}`, () => {
      assert.equal(canonicalPhone(typed), number);
    });
  }
});
