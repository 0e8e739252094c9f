/**
 * Loads the code of the home route (the tab shell and the home screen) without showing it. The
 * web build fetches each route's code when the route is first shown; asked for here, the same
 * chunks arrive while the splash is up instead of after it.
 */
export function loadHomeRouteCode(): void {
  // A failed fetch here is met again, and shown, when the route itself is shown.
  const ignore = () => undefined;
  import('../../app/(tabs)/_layout').catch(ignore);
  import('../../app/(tabs)/home').catch(ignore);
}
