/**
 * expo-router as a screen test sees it: a router whose methods record what the screen asked
 * for, and a place and focus the test sets. Reset before every test by `src/test/setup.ts`, so a
 * test starts on a screen opened by its address (no history), focused, at `/`. A test file opts in
 * with
 *
 *   jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);
 *
 * (a mock's factory reaches other modules only through `require`). Tests that follow real
 * navigation render routes with `renderRouter` from `expo-router/testing-library` instead.
 */
import type * as ExpoRouter from 'expo-router';

type Navigation = ExpoRouter.ImperativeRouter;
type Recorded<K extends keyof Navigation> = jest.Mock<ReturnType<Navigation[K]>, Parameters<Navigation[K]>>;
const recorded = <K extends keyof Navigation>(): Recorded<K> => jest.fn();

/** What the screen under test asked the router to do. */
export const testRouter = {
  push: recorded<'push'>(),
  navigate: recorded<'navigate'>(),
  replace: recorded<'replace'>(),
  back: recorded<'back'>(),
  dismissTo: recorded<'dismissTo'>(),
  canGoBack: recorded<'canGoBack'>(),
  canDismiss: recorded<'canDismiss'>(),
};

/** Where the screen under test is shown; a test changes it to move the customer elsewhere. */
export const testLocation = { pathname: '/', focused: true };

export const fakeExpoRouter = {
  useRouter: () => testRouter,
  usePathname: () => testLocation.pathname,
  useIsFocused: () => testLocation.focused,
} satisfies Partial<Record<keyof typeof ExpoRouter, unknown>>;

export function resetTestRouter() {
  for (const method of Object.values(testRouter)) method.mockReset();
  testRouter.canGoBack.mockReturnValue(false);
  testRouter.canDismiss.mockReturnValue(false);
  Object.assign(testLocation, { pathname: '/', focused: true });
}
