import { expect, logInAsDemoCustomer, test } from './fixtures';

test.describe('the sign-in guard', () => {
  test('a guest who taps Orders logs in and arrives on the orders location', async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page).toHaveURL('/login?redirect=%2Forders');
    await logInAsDemoCustomer(page);
    await expect(page).toHaveURL(/\/orders$/);
    expect(apiRequests).toContain('POST auth/login');
  });

  test('a guest opening an awaiting-payment order returns to exactly that location', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/order/0b7c?awaiting_payment=1');
    await expect(page).toHaveURL('/login?redirect=%2Forder%2F0b7c%3Fawaiting_payment%3D1');
    await logInAsDemoCustomer(page);
    await expect(page).toHaveURL('/order/0b7c?awaiting_payment=1');
  });

  test('a redirect to another site is not followed', async ({ page, startIn }) => {
    await startIn('en');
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
    await page.getByLabel('Phone number').filter({ visible: true }).fill(`010${String(Date.now() % 100_000_000).padStart(8, '0')}`);
    await page.locator('input[type="password"]').filter({ visible: true }).fill('secret1');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    expect(apiRequests).toContain('POST auth/register');
  });

  test('a wrong password shows the server message in the interface language under the phone field', async ({ page, startIn }) => {
    await startIn('ar');
    await page.goto('/login');
    await page.getByLabel('رقم الهاتف').filter({ visible: true }).fill('01000000000');
    await page.locator('input[type="password"]').filter({ visible: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة.')).toBeVisible();
    await expect(page).toHaveURL('/login');
  });
});
