/*
 * Checks two pure decisions: which reported state counts as online, and which error counts as
 * caused by a missing connection. The second needs an ApiException without a status and an offline
 * device together.
 */
import { ApiException } from './api-exception';
import { failedForNoConnection, isOnlineState } from './network-state';

describe('isOnlineState', () => {
  it.each([
    [true, true],
    [false, false],
    // Not known yet (the platform is still finding out): requests may go.
    [null, true],
  ])('a network state whose isConnected is %p counts as online: %p', (isConnected, online) => {
    expect(isOnlineState({ isConnected })).toBe(online);
  });
});

describe('failedForNoConnection', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['no answer while offline', new ApiException(null, ''), false, true],
    ['no answer while online (a time-out)', new ApiException(null, ''), true, false],
    ['an answer while offline', new ApiException(422, 'Minimum order is EGP 50.00'), false, false],
    ['an error that is not the client’s', new TypeError('x is undefined'), false, false],
  ])('%s: %p', (_case, error, online, expected) => {
    // The online flag is passed in, so these cases neither read nor change the shared
    // onlineManager.
    expect(failedForNoConnection(error, online)).toBe(expected);
  });
});
