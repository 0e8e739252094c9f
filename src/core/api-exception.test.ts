/*
 * Checks how a failure of the API client becomes the `ApiException` that screens handle, and that
 * `callApi` makes this conversion while letting other errors through. Failures with an answer are
 * built by `answered`; the others have a kind alone, so they have no response and their status
 * becomes null. No client or fetch takes part.
 */
import { ApiClientError } from './api-client-core';
import { ApiException, callApi } from './api-exception';

function answered(status: number, body: unknown): ApiClientError {
  return new ApiClientError('status', { status, body });
}

describe('ApiException.fromClientError', () => {
  // A malformed part costs just that part: `errors` given as a list is dropped while the message
  // "Bad" is kept. A body that is no JSON object yields neither, so the markup of an HTML error
  // page does not reach the customer as a message. A null field is left out, and a single text
  // becomes a list of one.
  it.each<[string, ApiClientError, number | null, string, Record<string, string[]>]>([
    [
      'field errors as lists, single texts and nulls',
      answered(422, { message: 'Check the form', errors: { phone: ['Taken', 'Too short'], name: 'Required', email: null } }),
      422,
      'Check the form',
      { phone: ['Taken', 'Too short'], name: ['Required'] },
    ],
    ['a number as the message', answered(500, { message: 42 }), 500, '42', {}],
    ['a null message', answered(400, { message: null, errors: { code: [7, true] } }), 400, '', { code: ['7', 'true'] }],
    ['errors that are not an object', answered(422, { message: 'Bad', errors: ['phone'] }), 422, 'Bad', {}],
    ['a JSON list body', answered(422, [{ message: 'Bad' }]), 422, '', {}],
    ['an HTML error page', answered(502, '<html><body>Bad gateway</body></html>'), 502, '', {}],
    ['an empty body', answered(503, undefined), 503, '', {}],
    ['a time-out', new ApiClientError('timeout'), null, '', {}],
    ['no connection', new ApiClientError('network'), null, '', {}],
    ['a cancelled request', new ApiClientError('cancelled'), null, '', {}],
  ])('reads %s', (_, error, statusCode, message, errors) => {
    const exception = ApiException.fromClientError(error);
    expect(exception.statusCode).toBe(statusCode);
    expect(exception.message).toBe(message);
    expect(exception.errors).toEqual(errors);
  });

  it('gives the first message of a field, and null for a field without messages', () => {
    const exception = ApiException.fromClientError(answered(422, { errors: { phone: ['Taken', 'Too short'], name: [] } }));
    expect(exception.firstError('phone')).toBe('Taken');
    // `name` exists with an empty list and `password` is not there at all; both end as null, so a
    // form needs one check.
    expect(exception.firstError('name')).toBeNull();
    expect(exception.firstError('password')).toBeNull();
  });

  it.each([
    ['ApiException(422, The phone is taken)', new ApiException(422, 'The phone is taken')],
    ['ApiException(null, )', new ApiException(null, '')],
  ])('is written %s', (text, exception) => {
    // `String` goes through the overridden `toString`; the inherited one would write the name, a
    // colon and the message, without the status.
    expect(String(exception)).toBe(text);
  });
});

describe('callApi', () => {
  it('raises a client failure as ApiException', async () => {
    const failure = callApi(() => Promise.reject(answered(403, { message: 'Forbidden' })));
    // The same promise is examined twice, so the call runs once. The class is checked separately
    // because `toMatchObject` below compares just the two fields.
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: 403, message: 'Forbidden' });
  });

  it.each([
    ['an ApiException', new ApiException(null, 'Unexpected response')],
    ['any other error', new TypeError('not a function')],
  ])('passes %s on unchanged', async (_, error) => {
    // `toBe` asks for the identical object, so wrapping or copying the error would fail even with
    // equal fields.
    await expect(callApi(() => Promise.reject(error))).rejects.toBe(error);
  });
});
