/*
 * Pins down the pure routing rules of the sign-in guard, with no router involved. The first table
 * feeds path, query and sign-in state to `redirectFor` and expects either the replacement location
 * or null for staying put. The remaining cases check which return addresses are followed and how
 * far the prefix test reaches.
 */
import { isInAppLocation, isProtected, redirectFor } from './redirect';

describe('the sign-in guard', () => {
  it.each<[string, string, boolean, string | null]>([
    // guests
    ['/orders', '', false, '/login?redirect=%2Forders'],
    ['/order/abc', 'awaiting_payment=1', false, '/login?redirect=%2Forder%2Fabc%3Fawaiting_payment%3D1'],
    ['/checkout', '', false, '/login?redirect=%2Fcheckout'],
    ['/order-success', '', false, '/login?redirect=%2Forder-success'],
    ['/loyalty', '', false, '/login?redirect=%2Floyalty'],
    ['/ordersXYZ', '', false, '/login?redirect=%2FordersXYZ'],
    ['/checkout/more', 'a=1&b=2', false, '/login?redirect=%2Fcheckout%2Fmore%3Fa%3D1%26b%3D2'],
    ['/home', '', false, null],
    ['/cart', '', false, null],
    ['/profile', '', false, null],
    ['/', '', false, null],
    ['/merchant/m-1', '', false, null],
    ['/order', '', false, null],
    ['/login', 'redirect=%2Forders', false, null],
    ['/register', '', false, null],
    // signed in
    ['/login', '', true, '/home'],
    ['/login', 'redirect=%2Floyalty', true, '/loyalty'],
    ['/register', 'redirect=%2Fcheckout', true, '/checkout'],
    ['/login', 'redirect=%2Forder%2Fabc%3Fawaiting_payment%3D1', true, '/order/abc?awaiting_payment=1'],
    ['/orders', '', true, null],
    ['/home', 'redirect=%2Forders', true, null],
    ['/login/extra', '', true, null],
  ])('%s?%s signed in %p goes to %p', (path, query, signedIn, expected) => {
    expect(redirectFor({ path, query }, signedIn)).toBe(expected);
  });

  it.each([
    'https://evil.example/steal',
    '//evil.example/path',
    '/\\evil.example',
    'javascript:alert(1)',
    'evil.example',
    '/\n//evil.example',
    '\t//evil.example',
    '',
  ])('sends a signed-in customer home instead of to the outside address %p', (target) => {
    // Encoding the target lets control characters and backslashes pass through the query parser
    // unchanged, so `isInAppLocation` judges the exact text. For example, "/\n//evil.example"
    // starts with a single slash and is refused only by the control-character test.
    expect(redirectFor({ path: '/login', query: `redirect=${encodeURIComponent(target)}` }, true)).toBe('/home');
  });

  it('accepts in-app locations with their query', () => {
    expect(isInAppLocation('/order/a?awaiting_payment=1')).toBe(true);
    expect(isInAppLocation('/home')).toBe(true);
  });

  it('guards by a plain prefix test', () => {
    expect(isProtected('/order/')).toBe(true);
    // The guarded prefix is "/order/" with its slash, so the bare "/order" matches no entry.
    expect(isProtected('/order')).toBe(false);
    expect(isProtected('/loyalty-info')).toBe(true);
  });
});
