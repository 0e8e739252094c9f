/*
 * Checks the logic of the address form apart from its sheet: which fields are required, what body
 * is sent, and which text a failed save shows. Inputs start from the empty one, and a case names
 * just the fields it is about. The English texts are used throughout, so expected messages are
 * plain literals.
 */
import { onlineManager } from '@tanstack/react-query';

import { ApiException } from '@/core/http/api-exception';
import { findArea, type DeliveryArea } from '@/core/state/areas';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { addressBody, emptyAddressInput, saveErrorText, validateAddress, type AddressInput } from './address-form';

const l10n = new AppLocalizationsEn();
/**
 * Its English name and the coordinates 29.9602 and 31.2569 show up in the expected body below.
 */
const maadi = findArea('maadi') as DeliveryArea;
// A refused answer as the client reports it, read the way every failed call is.
const refused = (body: object) => ApiException.fromClientError({ kind: 'status', response: { status: 422, body } });
const input = (fields: Partial<AddressInput>): AddressInput => ({ ...emptyAddressInput, ...fields });

describe('validateAddress', () => {
  // An empty object means valid. Fields a row leaves out are empty, so the last row reports both
  // label and street, while the optional fields raise nothing.
  it.each<[string, Partial<AddressInput>, object]>([
    ['label and street filled in', { label: 'Home', street: 'Nile St' }, {}],
    ['a label of blanks', { label: '   ', street: 'Nile St' }, { label: 'This field is required' }],
    ['an empty street', { label: 'Home', street: '' }, { street: 'This field is required' }],
    ['both missing, the optional fields filled in', { building: '4', floor: '2', apartment: '9', notes: 'x' }, { label: 'This field is required', street: 'This field is required' }],
  ])('%s', (_, fields, expected) => {
    expect(validateAddress(input(fields), l10n)).toEqual(expected);
  });
});

describe('addressBody', () => {
  it('sends the keys in order, texts trimmed, the area by its English name and coordinates', () => {
    const body = addressBody(
      input({ label: ' Home ', street: '\tNile St ', building: ' 4', floor: '2 ', apartment: ' 9 ', notes: '  gate  ', isDefault: true }),
      maadi,
    );
    // Comparing the JSON text fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      '{"label":"Home","lat":29.9602,"lng":31.2569,"area":"Maadi","street":"Nile St","building":"4","floor":"2","apartment":"9","notes":"gate","is_default":true}',
    );
  });

  it('sends the numbers of building, floor and apartment in Latin digits, the free texts as typed', () => {
    // Arabic-Indic and Persian digits are both turned, even mixed in one value: ' ٧-۸ ' becomes
    // '7-8'. Other characters stay, so '١٢ب' becomes '12ب'.
    const body = addressBody(input({ label: 'بيت ١', street: 'شارع ٩', building: '١٢ب', floor: '۳', apartment: ' ٧-۸ ', notes: 'الباب ٢' }), maadi);
    expect(body).toMatchObject({ label: 'بيت ١', street: 'شارع ٩', building: '12ب', floor: '3', apartment: '7-8', notes: 'الباب ٢' });
  });

  it('sends optional fields left empty as empty texts and the switch off as false', () => {
    expect(addressBody(input({ label: 'A', street: 'B' }), maadi)).toMatchObject({ building: '', floor: '', apartment: '', notes: '', is_default: false });
  });
});

describe('saveErrorText', () => {
  // Field messages may come as a list or as a single text, as for label in the first row, and are
  // joined one a line. An empty list counts as no message, so 'Not allowed' is shown instead.
  it.each<[string, unknown, string]>([
    [
      'every field message, field after field in the order received',
      refused({ message: 'Invalid', errors: { street: ['Street too long', 'Street odd'], label: 'Label too long' } }),
      'Street too long\nStreet odd\nLabel too long',
    ],
    ['the message without field messages', refused({ message: 'Not allowed' }), 'Not allowed'],
    ['the message when the fields hold no messages', refused({ message: 'Not allowed', errors: { label: [] } }), 'Not allowed'],
    ['the generic text without either', new ApiException(null, ''), 'Something went wrong, please try again'],
    ['the generic text for any other failure', new TypeError('boom'), 'Something went wrong, please try again'],
  ])('%s', (_, error, expected) => {
    expect(saveErrorText(error, l10n)).toBe(expected);
  });

  it('says there is no connection when no answer came while the device is offline', () => {
    // This switch is global, so finally restores it even when an expectation fails.
    onlineManager.setOnline(false);
    try {
      expect(saveErrorText(new ApiException(null, ''), l10n)).toBe('No internet connection, please try again');
      // A refusal is an answer, so its message wins even while the device counts as offline.
      expect(saveErrorText(refused({ message: 'Not allowed' }), l10n)).toBe('Not allowed');
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
