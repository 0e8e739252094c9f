/** A location as the router knows it: the path, and the query without its "?". */
export interface AppLocation {
  readonly path: string;
  readonly query: string;
}

const protectedPrefixes = ['/checkout', '/orders', '/order/', '/order-success', '/loyalty'];

/** A plain prefix test: "/orders" also guards anything that begins with it. */
export function isProtected(path: string): boolean {
  return protectedPrefixes.some((prefix) => path.startsWith(prefix));
}

export function fullLocation({ path, query }: AppLocation): string {
  return query === '' ? path : `${path}?${query}`;
}

/**
 * A return address taken from a link is followed only when it stays inside the app: a path
 * beginning with one "/", naming no scheme or host.
 */
export function isInAppLocation(value: string): boolean {
  if (!value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) return false;
  // Control characters and backslashes let browsers read a host into what looks like a path.
  if (/[\u0000-\u001f\u007f\\]/.test(value)) return false;
  try {
    const resolved = new URL(value, 'https://app.invalid');
    return resolved.origin === 'https://app.invalid';
  } catch {
    return false;
  }
}

/**
 * The sign-in guard: where the router must go instead of `location`, or null to stay.
 * A guest on a protected screen goes to login with the whole location as the return address;
 * a signed-in customer on login or registration goes back there (or home).
 */
export function redirectFor(location: AppLocation, signedIn: boolean): string | null {
  if (!signedIn) {
    return isProtected(location.path) ? `/login?redirect=${encodeURIComponent(fullLocation(location))}` : null;
  }
  if (location.path === '/login' || location.path === '/register') {
    const requested = new URLSearchParams(location.query).get('redirect');
    return requested !== null && isInAppLocation(requested) ? requested : '/home';
  }
  return null;
}
