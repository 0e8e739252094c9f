/*
 * Drives both sign-in screens through a fake network and a fake router, from typed text to the
 * request body, the shown error or the navigation call. Most tests render a screen in a chosen
 * language, type into its fields, submit, and then look at the screen, the recorded requests or
 * the auth state. Tests that need no answer, or need the call to stay pending, use a held-back
 * one, which is released after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appIconGlyphs } from '@/core/icons/app-icon-glyphs';
import { localeProvider } from '@/core/language/locale-provider';
import { answers, FakeFetch, type FakeAnswer, type FakeRoute } from '@/test/fake-fetch';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { authProvider } from './auth-provider';
import { LoginScreen } from './login-screen';
import { RegisterScreen } from './register-screen';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using the imported testRouter.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// An answer held back until the test ends, so no time-out timer outlives the test.
const heldBack: (() => void)[] = [];
/**
 * Passed as a route: each request gets a promise that stays pending until its release function is
 * called, and then resolves to a 503.
 */
const held = () => new Promise<FakeAnswer>((resolve) => heldBack.push(() => resolve(answers.json(503, {}))));
// splice(0) empties the shared list while returning its entries, so no release is carried over
// into the next test.
afterEach(() => heldBack.splice(0).forEach((release) => release()));

/**
 * Gives login and registration the same answer, so one helper serves both screens. The locale is
 * set before rendering, so the first render already uses it.
 */
async function renderIn(screenElement: React.ReactElement, loginAnswer: FakeRoute, locale: 'ar' | 'ckb' | 'en' = 'en') {
  const api = new FakeFetch().on('POST', 'auth/login', loginAnswer).on('POST', 'auth/register', loginAnswer);
  const container = createTestContainer({ overrides: api.overrides() });
  container.read(localeProvider).setLocale(locale);
  await renderWithContainer(screenElement, container);
  return { api, container };
}

/**
 * The phone is looked up by its English label, so this helper works only with the 'en' locale; the
 * Arabic tests fill the fields themselves.
 */
async function typeLogin(phone: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/** Presses "Log in"; the promise settles when the submission it starts has ended. */
const pressLogIn = () => fireEvent.press(screen.getByText('Log in'));

/**
 * Returns once the submission has ended, so it must not be used with a held-back answer: it would
 * wait for a release that comes only after the test.
 */
async function fillLogin(phone: string, password: string) {
  await typeLogin(phone, password);
  await pressLogIn();
}

describe('LoginScreen', () => {
  it('validates only on submit and sends nothing for a phone of blanks', async () => {
    const { api } = await renderIn(<LoginScreen />, answers.data({ token: 't' }));
    expect(screen.queryByText('This field is required')).toBeNull();
    // findByText fails when several elements match, so this also shows that only the phone is
    // reported: a password of blanks counts as filled in.
    await fillLogin('   ', '  ');
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(api.requests).toHaveLength(0);
  });

  // '0100' is no full mobile number and goes out merely trimmed, whereas the second number is
  // reduced to Latin digits without dashes: 01012345678.
  it.each([
    ['the trimmed text', ' 0100 ', '0100'],
    ['a number typed in Arabic-Indic digits in its one form', ' ٠١٠-١٢٣٤-٥٦٧٨ ', '01012345678'],
  ])('sends %s and the password as typed, and signs in without navigating', async (_, typed, sent) => {
    const { api, container } = await renderIn(<LoginScreen />, answers.data({ token: 'tok', customer: { uuid: 'c1' } }));
    await fillLogin(typed, ' pw ');
    await waitFor(() => expect(container.read(authProvider).state.isAuthenticated).toBe(true));
    // Comparing the raw body pins the key order and the blanks around the password, which must not
    // be trimmed.
    expect(api.last('POST', 'auth/login')?.rawBody).toBe(`{"phone":"${sent}","password":" pw "}`);
    // The screen leaves navigation to the guard, which is not rendered here, so neither router
    // method may have been called.
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(testRouter.replace).not.toHaveBeenCalled();
  });

  // Columns: the case, the server's answer, the text that must appear, and a text that must not.
  // With a field error, the general message stays hidden.
  it.each<[string, FakeAnswer, string, string | null]>([
    ['a field error', answers.json(422, { message: 'Invalid data', errors: { phone: ['Unknown phone'] } }), 'Unknown phone', 'Invalid data'],
    ['a message only', answers.json(422, { message: 'Wrong credentials' }), 'Wrong credentials', null],
    [
      'the refusal of too many failed logins',
      answers.json(429, { message: 'Too many failed login attempts. Please try again in a few minutes.', errors: {} }),
      'Too many failed login attempts. Please try again in a few minutes.',
      null,
    ],
    ['an HTML error page', answers.text(500, '<html>oops</html>'), 'Something went wrong, please try again', null],
    ['no connection', answers.networkError(), 'Something went wrong, please try again', null],
  ])('shows %s where it belongs', async (_, answer, shown, hidden) => {
    await renderIn(<LoginScreen />, answer);
    await fillLogin('0100', 'secret');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    // The caption is replaced by a spinner during the call, so finding it again shows that the
    // form has left its loading state.
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });

  // All three answers have status 200, so success has to be judged by the body and not by the
  // status alone.
  it.each<[string, FakeAnswer]>([
    ['a captive portal page', answers.text(200, '<html><title>Wi-Fi sign-in</title></html>')],
    ['a body cut off in the middle', answers.text(200, '{"data":{"token":"tok","cus')],
    ['an answer without data', answers.json(200, { token: 'tok' })],
  ])('says in Arabic that %s failed', async (_, answer) => {
    const { container } = await renderIn(<LoginScreen />, answer, 'ar');
    // The labels are Arabic in this locale, hence no typeLogin or pressLogIn.
    await fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), '0100');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await fireEvent.press(screen.getByText('تسجيل الدخول'));
    expect(await screen.findByText('حدث خطأ ما، حاول مرة أخرى')).toBeOnTheScreen();
    expect(container.read(authProvider).state.isAuthenticated).toBe(false);
  });

  it('disables the button with a spinner while the call runs', async () => {
    await renderIn(<LoginScreen />, held);
    await typeLogin('0100', 'secret');
    // Deliberately not awaited yet: the promise settles only when the submission ends, and the
    // answer is released further down, so awaiting here would hang.
    const submitted = pressLogIn();
    await waitFor(() => expect(screen.queryByText('Log in')).toBeNull());
    // The label still finds the button after its caption has gone.
    expect(screen.getByLabelText('Log in')).toBeDisabled();
    // Releases the answer inside act so that the resulting state updates are applied, and only
    // then is the press awaited.
    await act(async () => heldBack.splice(0).forEach((release) => release()));
    await submitted;
  });

  it('opens registration with the same return address', async () => {
    await renderIn(<LoginScreen redirect="/checkout" />, held);
    await fireEvent.press(screen.getByText("Don't have an account? Register"));
    // The slash is percent-encoded, so '/checkout' arrives as the single query value %2Fcheckout.
    expect(testRouter.push).toHaveBeenCalledWith('/register?redirect=%2Fcheckout');
    await fireEvent.press(screen.getByText('Browse as guest'));
    // Browsing as a guest drops the return address and replaces the login page instead of stacking
    // on it.
    expect(testRouter.replace).toHaveBeenCalledWith('/home');
  });

  // Paper's own back action named itself in English and pointed left in Arabic too.
  describe('opened from another page', () => {
    // The scaffold renders its back action only when canGoBack returns true.
    beforeEach(() => testRouter.canGoBack.mockReturnValue(true));

    it.each<['ar' | 'ckb' | 'en', string, 'arrow-right' | 'arrow-left']>([
      ['ar', 'رجوع', 'arrow-right'],
      ['ckb', 'گەڕانەوە', 'arrow-right'],
      ['en', 'Back', 'arrow-left'],
    ])('in %s, the way back is named %s and points to the start of the line', async (locale, name, arrow) => {
      await renderIn(<LoginScreen />, held, locale);
      const back = screen.getByLabelText(name);
      // The icon is drawn as a font glyph, so the arrow is checked by its character; hidden
      // elements are included in case the icon is kept from screen readers.
      expect(within(back).getByText(String.fromCodePoint(appIconGlyphs[arrow]), { includeHiddenElements: true })).toBeOnTheScreen();
      await fireEvent.press(back);
      expect(testRouter.back).toHaveBeenCalled();
    });
  });
});

describe('RegisterScreen', () => {
  // Tests both sides of the length limit: five characters send nothing, and six on the same form
  // go through.
  it('refuses a five-character password and accepts six, sending the phone in its one form', async () => {
    const { api } = await renderIn(<RegisterScreen />, answers.data({ token: 't' }));
    await fireEvent.changeText(screen.getByLabelText('Name'), ' Sara ');
    // Typed in Persian digits with blanks between the groups; the body below must carry it as
    // 01234567890.
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '۰۱۲ ۳۴۵۶ ۷۸۹۰');
    await fireEvent.changeText(screen.getByTestId('register-password'), '12345');
    await fireEvent.press(screen.getByLabelText('Create account'));
    expect(await screen.findByText('Password is too short (at least 6 characters)')).toBeOnTheScreen();
    expect(api.requests).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('register-password'), '123456');
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Create account'));
    });
    await waitFor(() => expect(api.to('POST', 'auth/register')).toHaveLength(1));
    // The name is sent trimmed: ' Sara ' becomes "Sara".
    expect(api.last('POST', 'auth/register')?.rawBody).toBe('{"phone":"01234567890","name":"Sara","password":"123456"}');
  });

  it('goes to login with the return address when there is no page to go back to', async () => {
    await renderIn(<RegisterScreen redirect="/loyalty" />, held);
    // Without a page to go back to, the link replaces the route, and the return address travels
    // along.
    await fireEvent.press(screen.getByText('Already have an account? Log in'));
    expect(testRouter.replace).toHaveBeenCalledWith('/login?redirect=%2Floyalty');
  });
});

describe('the sign-in fields', () => {
  // Shared elements, so that later tests can tell the forms apart by identity, as in `form ===
  // register`.
  const login = <LoginScreen />;
  const register = <RegisterScreen />;

  it.each<['ar' | 'en', string]>([
    ['en', 'Show password'],
    ['ar', 'إظهار كلمة المرور'],
  ])('in %s, the eye is a toggle button, on while the password shows', async (locale, show) => {
    await renderIn(login, held, locale);
    const password = screen.getByTestId('login-password');
    expect(password).toHaveProp('secureTextEntry', true);

    // The testing library knows the checked state of ARIA's roles only; the phones read it on a toggle button.
    const eyeChecked = () => screen.getByRole('togglebutton', { name: show }).props.accessibilityState?.checked;
    // The button's name stays "Show password" in both states; only its checked state changes,
    // together with secureTextEntry.
    expect(eyeChecked()).toBe(false);

    await fireEvent.press(screen.getByRole('togglebutton', { name: show }));
    expect(eyeChecked()).toBe(true);
    expect(password).toHaveProp('secureTextEntry', false);

    await fireEvent.press(screen.getByRole('togglebutton', { name: show }));
    expect(eyeChecked()).toBe(false);
    expect(password).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['login', login, 'login-password', 'auth/login'],
    ['registration', register, 'register-password', 'auth/register'],
  ])('Enter in the password field submits the %s form', async (_, form, passwordId, path) => {
    const { api } = await renderIn(form, answers.data({ token: 't' }));
    // Registration also requires a name. 'secret1' has seven characters, enough for its minimum of
    // six.
    if (form === register) await fireEvent.changeText(screen.getByLabelText('Name'), 'Sara');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '0100');
    await fireEvent.changeText(screen.getByTestId(passwordId), 'secret1');
    await act(async () => {
      // Fires the keyboard's submit event on the field itself, without touching the button.
      await fireEvent(screen.getByTestId(passwordId), 'submitEditing');
    });
    await waitFor(() => expect(api.to('POST', path)).toHaveLength(1));
  });

  it.each([
    ['login', 'login-phone', 'tel', login],
    ['login', 'login-password', 'current-password', login],
    ['registration', 'register-name', 'name', register],
    ['registration', 'register-phone', 'tel', register],
    ['registration', 'register-password', 'new-password', register],
  ])('the %s form asks the browser to fill %s with %s', async (_, field, autoComplete, form) => {
    await renderIn(form, held);
    expect(screen.getByTestId(field)).toHaveProp('autoComplete', autoComplete);
  });

  it.each([
    ['login', login, 'login-'],
    ['registration', register, 'register-'],
  ])('ties each error of the %s form to its field, read out where the field is reached', async (_, form, prefix) => {
    await renderIn(form, held);
    const phone = screen.getByTestId(`${prefix}phone`);
    // Before a submission there is no hint at all, so a hint found later must come from the
    // validation.
    expect(phone.props.accessibilityHint).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: form === login ? 'Log in' : 'Create account' }));
    // Several fields report the same text at once, which findByText would reject.
    await screen.findAllByText('This field is required');
    for (const field of ['phone', 'password']) {
      expect(screen.getByTestId(`${prefix}${field}`)).toHaveProp('accessibilityHint', 'This field is required');
    }
  });

  it.each([
    ['login', login, 'Welcome back'],
    ['registration', register, 'Create account'],
  ])('the %s screen has its title as a heading', async (_, form, title) => {
    await renderIn(form, held);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});

// An edge-to-edge Android window does not shrink for the keyboard: the form itself must scroll.
describe('the sign-in forms and the keyboard', () => {
  // Repeats the scaffold's submitHeight, which is not exported; when that grows, raise this too or
  // the check becomes too lax.
  const submitButtonHeight = 50;
  it.each<[string, React.ReactElement, string]>([
    ['login', <LoginScreen key="login" />, 'Log in'],
    ['registration', <RegisterScreen key="register" />, 'Create account'],
  ])('the %s form keeps the focused field and the button under it above the keyboard', async (_, element, submit) => {
    await renderIn(element, answers.data({ token: 't' }));
    const form = screen.getByTestId('auth-form');
    expect(within(form).getByLabelText('Phone number')).toBeOnTheScreen();
    expect(within(form).getByLabelText(submit)).toBeOnTheScreen();
    // No layout is measured here: the test checks that field and button sit inside the scrolling
    // form and that its offset covers at least the button's height.
    expect(form.props.bottomOffset).toBeGreaterThanOrEqual(submitButtonHeight);
  });
});
