/*
 * Counts the calls reaching a fake splash: holding must not hide it, and a second release stops at
 * the `released` flag.
 */
import { nativeSplashHandOver, type NativeSplash } from './native-splash';

/**
 * Both mocks return promises because the hand-over chains `.catch` on the results.
 */
function fakeSplash() {
  return { preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve()) } satisfies NativeSplash;
}

describe("the phone's splash hand-over", () => {
  it('holds the splash, then hides it once however often the root lays out', () => {
    const splash = fakeSplash();
    const handOver = nativeSplashHandOver(splash);
    handOver.hold();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    handOver.release();
    handOver.release();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

});
