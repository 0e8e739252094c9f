/*
 * Pins how a failed client call becomes the `ApiException` that screens read: first the conversion
 * of status, message and field errors, then the lookup and text form of the exception, and last
 * `callApi`, which applies the conversion to client errors alone.
 */
import { ApiClientError } from './api-client-core';
import { ApiException, callApi } from './api-exception';

function answered(status: number, body: unknown): ApiClientError {
  return new ApiClientError('status', { status, body });
}

describe('ApiException.fromClientError', () => {
  // After the name and the error, each row holds the expected status, message, field errors and
  // `fromApi`. A null message still counts as the API's own, since the key is there; the proxy's
  // object has neither `message` nor `errors`, so it does not.
  it.each<[string, ApiClientError, number | null, string, Record<string, string[]>, boolean]>([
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
    ['a time-out', new ApiClientError('timeout'), null, '', {}, false],
    ['no connection', new ApiClientError('network'), null, '', {}, false],
    ['a cancelled request', new ApiClientError('cancelled'), null, '', {}, false],
    ['a JSON object of a proxy', answered(504, { error: 'upstream timed out' }), 504, '', {}, false],
  ])('reads %s', (_, error, statusCode, message, errors, fromApi) => {
    const exception = ApiException.fromClientError(error);
    expect(exception.statusCode).toBe(statusCode);
    expect(exception.message).toBe(message);
    expect(exception.errors).toEqual(errors);
    expect(exception.fromApi).toBe(fromApi);
  });

  it('gives the first message of a field, and null for a field without messages', () => {
    // An empty list stays in `errors` as an entry without a first item, while `password` has no
    // entry at all; both must end as null.
    const exception = ApiException.fromClientError(answered(422, { errors: { phone: ['Taken', 'Too short'], name: [] } }));
    expect(exception.firstError('phone')).toBe('Taken');
    expect(exception.firstError('name')).toBeNull();
    expect(exception.firstError('password')).toBeNull();
  });

  it.each([
    ['ApiException(422, The phone is taken)', new ApiException(422, 'The phone is taken')],
    ['ApiException(null, )', new ApiException(null, '')],
  ])('is written %s', (text, exception) => {
    // `String` goes through the class's own `toString`; the one inherited from `Error` would leave
    // the status out.
    expect(String(exception)).toBe(text);
  });
});

describe('callApi', () => {
  it('raises a client failure as ApiException', async () => {
    // The call runs once, and both expectations await the same rejected promise.
    const failure = callApi(() => Promise.reject(answered(403, { message: 'Forbidden' })));
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: 403, message: 'Forbidden' });
  });

  it.each([
    ['an ApiException', new ApiException(null, 'Unexpected response')],
    ['any other error', new TypeError('not a function')],
  ])('passes %s on unchanged', async (_, error) => {
    // `toBe` compares identity, so wrapping or copying the error would fail even with equal
    // contents.
    await expect(callApi(() => Promise.reject(error))).rejects.toBe(error);
  });
});
