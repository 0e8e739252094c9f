/*
 * Runs the form functions as tables of input and expected output, with no screen rendered and no
 * request sent. Request building and validation are tested apart, so the trimming of the one does
 * not hide what the other accepts. The error cases hand an exception and the form's field names to
 * submissionErrors and expect field messages or one general text, not both. The offline cases
 * switch React Query's global onlineManager, which has to be switched back after each of them.
 */
import { onlineManager } from '@tanstack/react-query';

import { ApiException } from '@/core/http/api-exception';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { loginRequest, registrationRequest, submissionErrors, validateLogin, validateRegistration, withRedirect } from './auth-form';

const l10n = new AppLocalizationsEn();
const required = 'This field is required';

describe('sign-in form validation', () => {
  // The phone is trimmed before the empty check and the password is not, so three blanks are a
  // missing phone but a present password.
  it.each([
    [{ phone: '   ', password: 'x' }, { phone: required }],
    [{ phone: '0100', password: '' }, { password: required }],
    [{ phone: '0100', password: '   ' }, {}],
    [{ phone: '', password: '' }, { phone: required, password: required }],
  ])('login %p gives %p', (input, expected) => {
    expect(validateLogin(input, l10n)).toEqual(expected);
  });

  // Length counts the characters as typed: '12345' fails at 5 < 6, six blanks pass. An empty
  // password is too short as well, but the required check runs first and its message wins.
  it.each([
    [{ name: ' ', phone: '0100', password: 'secret' }, { name: required }],
    [{ name: 'Sara', phone: ' ', password: 'secret' }, { phone: required }],
    [{ name: 'Sara', phone: '0100', password: '12345' }, { password: 'Password is too short (at least 6 characters)' }],
    [{ name: 'Sara', phone: '0100', password: '123456' }, {}],
    [{ name: 'Sara', phone: '0100', password: '      ' }, {}],
    [{ name: 'Sara', phone: '0100', password: '' }, { password: required }],
  ])('registration %p gives %p', (input, expected) => {
    expect(validateRegistration(input, l10n)).toEqual(expected);
  });
});

describe('what a sign-in sends', () => {
  it.each([
    ['a phone in Arabic-Indic digits, with blanks', '٠١٠ ١٢٣٤ ٥٦٧٨', '01012345678'],
    ['a phone with the country code', '+20 10-1234-5678', '01012345678'],
    ['a text that is no phone, trimmed for the server to judge', ' 0100 ', '0100'],
  ])('%s', (_, typed, sent) => {
    // The blanks around the password must survive in both requests, since they may belong to it;
    // only name and phone are cleaned.
    expect(loginRequest({ phone: typed, password: ' pw ' })).toEqual({ phone: sent, password: ' pw ' });
    expect(registrationRequest({ name: ' Sara ', phone: typed, password: ' pw ' })).toEqual({ name: 'Sara', phone: sent, password: ' pw ' });
  });
});

describe('where a failed sign-in shows its messages', () => {
  // An error under 'coupon_code' is dropped because the form did not ask for that field, so the
  // message 'Nope' takes its place instead of being lost.
  it.each<[string, unknown, object, string | null]>([
    [
      'a phone error and a message show only the phone error',
      new ApiException(422, 'The given data was invalid.', { phone: ['Taken', 'Other'] }),
      { phone: 'Taken' },
      null,
    ],
    ['a message without field errors is the general error', new ApiException(422, 'Wrong credentials'), {}, 'Wrong credentials'],
    ['no message at all gives the generic text', new ApiException(null, ''), {}, 'Something went wrong, please try again'],
    ['errors of other fields count as none', new ApiException(422, 'Nope', { coupon_code: ['x'] }), {}, 'Nope'],
    ['any other error gives the generic text', new TypeError('boom'), {}, 'Something went wrong, please try again'],
  ])('%s', (_, error, fields, general) => {
    expect(submissionErrors(error, ['phone', 'password'], l10n)).toEqual({ fields, general });
  });

  describe('while the device is offline', () => {
    beforeEach(() => onlineManager.setOnline(false));
    afterEach(() => onlineManager.setOnline(true));

    // Being offline is not enough for the connection text: the 500 did bring an answer, so it gets
    // the generic one.
    it.each<[string, ApiException, string]>([
      ['no answer says there is no connection', new ApiException(null, ''), 'No internet connection, please try again'],
      ["an answer's own message still comes first", new ApiException(503, 'Down for maintenance'), 'Down for maintenance'],
      ['an answer without a message is the generic text', new ApiException(500, ''), 'Something went wrong, please try again'],
    ])('%s', (_, error, general) => {
      expect(submissionErrors(error, ['phone', 'password'], l10n)).toEqual({ fields: {}, general });
    });
  });

  it('registration reads the name error too', () => {
    const error = new ApiException(422, 'x', { name: ['Name needed'], password: ['Too weak'] });
    expect(submissionErrors(error, ['phone', 'name', 'password'], l10n).fields).toEqual({
      name: 'Name needed',
      password: 'Too weak',
    });
  });
});

describe('links between login and registration', () => {
  // The inner ? and = are encoded so that the whole address stays one value of redirect.
  it.each<['/login' | '/register', string | undefined, string]>([
    ['/register', undefined, '/register'],
    ['/register', '/checkout', '/register?redirect=%2Fcheckout'],
    ['/login', '/order/a?awaiting_payment=1', '/login?redirect=%2Forder%2Fa%3Fawaiting_payment%3D1'],
  ])('%s with redirect %p is %p', (path, redirect, expected) => {
    expect(withRedirect(path, redirect)).toBe(expected);
  });
});
