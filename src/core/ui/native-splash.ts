import * as SplashScreen from 'expo-splash-screen';

/** What the hand-over asks of expo-splash-screen. */
export type NativeSplash = Pick<typeof SplashScreen, 'preventAutoHideAsync' | 'hideAsync'>;

/**
 * The phone's own splash (the navy and the mark, drawn before any script runs) stays up until
 * the app's first frame stands, faces loaded: no blank frame between the two splashes.
 */
export function nativeSplashHandOver(splash: NativeSplash) {
  let released = false;
  return {
    hold(): void {
      // Refused once the splash is gone already (a reload in development): nothing to hold then.
      splash.preventAutoHideAsync().catch(() => undefined);
    },
    /** The root's first layout hands over; every later one does nothing. */
    release(): void {
      if (released) return;
      released = true;
      splash.hideAsync().catch(() => undefined);
    },
  };
}

const handOver = nativeSplashHandOver(SplashScreen);
export const holdNativeSplash = handOver.hold;
export const releaseNativeSplash = handOver.release;
