/*
 * Pins how an `ApiException` is read from a client failure: the status, the message, the messages
 * per field and whether the API itself answered. The failures are built by hand and passed
 * straight to `fromClientError`, so no client or fetch takes part. The remaining cases cover the
 * lookup of a field's first message and the written form.
 */
import { ApiException, type ClientFailure } from './api-exception';

function answered(status: number, body: unknown): ClientFailure {
  return { kind: 'status', response: { status, body } };
}

describe('ApiException.fromClientError', () => {
  // The last column is `fromApi`, which needs a JSON object where `message` or `errors` is
  // present. A null message still counts as present, while the proxy's `error` key does not. In
  // the first row the null `email` is dropped and the single text `Required` becomes a list of
  // one.
  it.each<[string, ClientFailure, number | null, string, Record<string, string[]>, boolean]>([
    [
      'field errors as lists, single texts and nulls',
      answered(422, { message: 'Check the form', errors: { phone: ['Taken', 'Too short'], name: 'Required', email: null } }),
      422,
      'Check the form',
      { phone: ['Taken', 'Too short'], name: ['Required'] },
      true,
    ],
    ['a number as the message', answered(500, { message: 42 }), 500, '42', {}, true],
    ['a null message', answered(400, { message: null, errors: { code: [7, true] } }), 400, '', { code: ['7', 'true'] }, true],
    ['errors that are not an object', answered(422, { message: 'Bad', errors: ['phone'] }), 422, 'Bad', {}, true],
    ['a JSON list body', answered(422, [{ message: 'Bad' }]), 422, '', {}, false],
    ['an HTML error page', answered(502, '<html><body>Bad gateway</body></html>'), 502, '', {}, false],
    ['an empty body', answered(503, undefined), 503, '', {}, false],
    ['a time-out', { kind: 'timeout' }, null, '', {}, false],
    ['no connection', { kind: 'network', cause: new TypeError('Network request failed') }, null, '', {}, false],
    ['a cancelled request', { kind: 'cancelled' }, null, '', {}, false],
    ['a success answer that is not JSON', { kind: 'unreadable', response: { status: 200, body: '<html>Wi-Fi</html>' } }, 200, '', {}, false],
    ['a JSON object of a proxy', answered(504, { error: 'upstream timed out' }), 504, '', {}, false],
  ])('reads %s', (_, failure, statusCode, message, errors, fromApi) => {
    const exception = ApiException.fromClientError(failure);
    expect(exception.statusCode).toBe(statusCode);
    expect(exception.message).toBe(message);
    expect(exception.errors).toEqual(errors);
    expect(exception.fromApi).toBe(fromApi);
    // The very same object is kept, so `kind` and the raw body stay readable from the exception.
    expect(exception.cause).toBe(failure);
  });

  it('gives the first message of a field, and null for a field without messages', () => {
    // `name` is stored as an empty list and `password` has no entry at all; both lookups end in
    // null, not undefined.
    const exception = ApiException.fromClientError(answered(422, { errors: { phone: ['Taken', 'Too short'], name: [] } }));
    expect(exception.firstError('phone')).toBe('Taken');
    expect(exception.firstError('name')).toBeNull();
    expect(exception.firstError('password')).toBeNull();
  });

  it.each([
    ['ApiException(422, The phone is taken)', new ApiException(422, 'The phone is taken')],
    ['ApiException(null, )', new ApiException(null, '')],
  ])('is written %s', (text, exception) => {
    expect(String(exception)).toBe(text);
  });
});
