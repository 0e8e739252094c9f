/*
 * Follows guests through login and registration and checks where they land and which requests the
 * app sent. The guard carries the wanted location in the redirect parameter, and the tests follow
 * it through login, through registration and with an address outside the app. The last group types
 * phone numbers in other digits and reads them back from the profile, which shows the form they
 * are kept in.
 */
import { randomInt } from 'node:crypto';

import { backendBase, demoCustomer, expect, logIn, logInAsDemoCustomer, test } from './fixtures';

/** Latin digits as an Arabic (٠–٩) or a Kurdish or Persian (۰–۹) keyboard types them. */
function keyboardDigits(text: string, zero: '٠' | '۰'): string {
  // Each digit set is contiguous in Unicode, so adding the digit's value to the set's zero gives
  // its counterpart: 7 with '٠' (U+0660) becomes U+0667, '٧'. Plus signs, spaces and dashes stay
  // as they are.
  return text.replace(/\d/g, (digit) => String.fromCharCode(zero.charCodeAt(0) + Number(digit)));
}

test.describe('the sign-in guard', () => {
  test('a guest who taps Orders is asked for no orders, logs in and arrives on the orders location', async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page).toHaveURL('/login?redirect=%2Forders');
    // Waiting for the form first means the request list is read after the guard has acted, not
    // before.
    await expect(page.getByRole('button', { name: /^Log in$/ })).toBeVisible();
    // Nothing of a customer's is asked for without one.
    expect(apiRequests.filter((sent) => /^GET (orders|me)\b/.test(sent))).toEqual([]);
    await logInAsDemoCustomer(page);
    await expect(page).toHaveURL(/\/orders$/);
    expect(apiRequests).toContain('POST auth/login');
  });

  test('a guest opening an awaiting-payment order returns to exactly that location', async ({ page, startIn }) => {
    await startIn('en');
    // The location has a query of its own. Its ? and = must be encoded as %3F and %3D inside
    // redirect, or awaiting_payment would become a parameter of the login page and be lost on
    // return.
    await page.goto('/order/0b7c?awaiting_payment=1');
    await expect(page).toHaveURL('/login?redirect=%2Forder%2F0b7c%3Fawaiting_payment%3D1');
    await logInAsDemoCustomer(page);
    await expect(page).toHaveURL('/order/0b7c?awaiting_payment=1');
  });

  test('a redirect to another site is not followed', async ({ page, startIn }) => {
    await startIn('en');
    // Encoded, the whole address is a single parameter value. Login then ends on /home, as it does
    // without a redirect.
    await page.goto(`/login?redirect=${encodeURIComponent('https://evil.example/')}`);
    await logInAsDemoCustomer(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('registering from a guarded login keeps the return address', async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    await page.goto('/login?redirect=%2Fcheckout');
    await page.getByRole('button', { name: "Don't have an account? Register" }).click();
    await expect(page).toHaveURL('/register?redirect=%2Fcheckout');
    await page.getByLabel('Name').filter({ visible: true }).fill('New Customer');
    // The last eight digits of the millisecond clock, padded, make a fresh number: 1700000012345
    // leaves 12345, which becomes 01000012345. The same digits come round again after about 28
    // hours.
    await page.getByLabel('Phone number').filter({ visible: true }).fill(`010${String(Date.now() % 100_000_000).padStart(8, '0')}`);
    await page.locator('input[type="password"]').filter({ visible: true }).fill('secret1');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    expect(apiRequests).toContain('POST auth/register');
  });

  test('a wrong password shows the server message in the interface language under the phone field', async ({ page, startIn }) => {
    await startIn('ar');
    await page.goto('/login');
    // This is the demo customer's number in its national form, so the password is what is wrong.
    // The message does not say which of the two failed.
    await page.getByLabel('رقم الهاتف').filter({ visible: true }).fill('01000000000');
    await page.locator('input[type="password"]').filter({ visible: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة.')).toBeVisible();
    await expect(page).toHaveURL('/login');
  });
});

test.describe("phones typed with the keyboard's own digits", () => {
  test('the demo customer logs in with Arabic-Indic digits and the country code', async ({ page, startIn }) => {
    await startIn('ar');
    await page.goto('/login');
    await logIn(page, { phone: keyboardDigits('+20 100 000 0000', '٠'), password: demoCustomer.password });
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/profile');
    await expect(page.getByTestId('profile-phone')).toHaveText(demoCustomer.phone);
  });

  test('a newcomer registers with Eastern Arabic digits and dashes, and the number is theirs in any form', async ({ page, request, startIn }) => {
    const phone = `015${String(randomInt(100_000_000)).padStart(8, '0')}`;
    await startIn('ckb');
    await page.goto('/register');
    await page.getByTestId('register-name').fill('ڕۆژ');
    // The slices give the form 015-1234-5678 before the digits are swapped.
    await page.getByTestId('register-phone').fill(keyboardDigits(`${phone.slice(0, 3)}-${phone.slice(3, 7)}-${phone.slice(7)}`, '۰'));
    await page.getByTestId('register-password').fill('secret1');
    await page.getByRole('button', { name: 'دروستکردنی هەژمار', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/profile');
    await expect(page.getByTestId('profile-phone')).toHaveText(phone);

    // Sent straight to the backend, past the app's form. '+2' before 015… reads as country code 20
    // and the number without its leading zero, so the server must recognise the same phone and
    // refuse it with 422.
    const again = await request.post(`${backendBase}auth/register`, { data: { phone: `+2${phone}`, name: 'Other', password: 'secret1' } });
    expect(again.status()).toBe(422);
  });
});
