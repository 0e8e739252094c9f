/*
 * Runs a table of screens against a set of faults, one browser test per pair, and checks both what
 * the customer sees while a request fails and how the screen works again afterwards. The table is
 * made of small steps, functions of one shared stage, which helpers join into sequences and spread
 * over the faults. A test takes a row through a fixed order: reach the moment before the request,
 * inject the fault, send, check the failure, lift the fault, recover. That order matters, since a
 * fault injected too early would break the way to the screen, and one lifted too late would break
 * the recovery.
 */
import type { Locator, Page } from '@playwright/test';

import type { AppLocalizations } from '../src/l10n/app-localizations';

import { CustomerApi } from './customer-api';
import {
  backendSays,
  catalogue,
  faultNames,
  faults,
  injectFault,
  locales,
  makeScene,
  oldProfileName,
  shownName,
  speaksTheInterfaceLanguage,
  startAs,
  storedCartLines,
  type Fault,
  type Locale,
  type Scene,
  type Session,
} from './faults-kit';
import { expect, merchantCard, test } from './fixtures';

/** The client's connect time-out (src/core/http/api-client-core.ts): a request without an answer fails then. */
const connectTimeoutMs = 10_000;
/** Order creation waits longer (src/features/cart/order-requests.ts). */
const orderCreationTimeoutMs = 60_000;

/**
 * What a step may use. A test builds one stage and hands the same object to its steps, so the
 * table can be built once at load time without knowing the customer, the order or the language.
 */
interface Stage {
  readonly page: Page;
  readonly locale: Locale;
  readonly t: AppLocalizations;
  readonly scene: Scene;
}

/**
 * Resolves once its action is done or its expectation holds. A rejection fails the test, so a step
 * needs no result of its own.
 */
type Step = (stage: Stage) => Promise<void>;

/** One request a screen makes, and how the screen must carry each fault of it. */
interface Screen {
  /**
   * Becomes the start of the test's title. Playwright refuses two tests with the same title in a
   * file, so keep it unique among the rows.
   */
  readonly request: string;
  /** Picks the request out, tested on "METHOD path?query". */
  readonly matcher: RegExp;
  /**
   * Handed to the kit before the first step runs, so `reach` can count on this session and, where
   * the row names one, on the cart.
   */
  readonly session: Session;
  /** Up to the moment before the request. */
  readonly reach: Step;
  /** What sends the request. */
  readonly send: Step;
  /**
   * A full record and not a partial one: a fault added to the kit's type is a compile error here
   * until it has an expectation.
   */
  readonly shown: Readonly<Record<Fault, Step>>;
  /** Once the fault is lifted: the way back to a working screen, and that it works. */
  readonly recover: Readonly<Record<Fault, Step>>;
  /** What the customer typed, still there after the failure. */
  readonly keeps?: Step;
  /** The stored cart must come through the failure whole. */
  readonly keepsCart?: boolean;
  /** How long the request waits for an answer, when not the client's connect time-out. */
  readonly timeoutMs?: number;
}

/**
 * Hidden matches are dropped first, then the first of the rest is taken, because Playwright's
 * strict mode rejects an action or a check on a locator with several matches. The locator is lazy,
 * so it is looked up afresh on each retry of an expectation.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Runs any number of steps strictly one after another, not just two. The first that rejects ends
 * the sequence, so later steps can rely on what earlier ones established.
 */
function both(...steps: Step[]): Step {
  return async (stage) => {
    for (const step of steps) await step(stage);
  };
}

/**
 * Gives the same step to the six faults, then lets `others` replace some. For example
 * `everyFault(cashOnly, { offline: x })` leaves `cashOnly` for five faults and `x` for offline. A
 * key left out keeps the default, but a key present with the value undefined would erase it, so
 * leave out what does not apply.
 */
function everyFault(step: Step, others: Partial<Record<Fault, Step>> = {}): Record<Fault, Step> {
  return { '500': step, html: step, cut: step, hang: step, offline: step, '401': step, ...others };
}

/**
 * Fills the `redo` slot where signing in again already brings back what the action needs, as on
 * the order's own screen.
 */
const nothing: Step = () => Promise.resolve();

/**
 * Asks for the message and the Retry button together, since `pressRetry` depends on the second in
 * the recovery that follows.
 */
const errorView: Step = async ({ page, t }) => {
  await expect(shown(page.getByText(t.errorGeneric, { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: t.retryAction, exact: true }))).toBeVisible();
};

const offlineBanner: Step = async ({ page, t }) => {
  await expect(shown(page.getByTestId('offline-banner'))).toContainText(t.offlineTitle);
};

const pressRetry: Step = ({ page, t }) => shown(page.getByRole('button', { name: t.retryAction, exact: true })).click();

/**
 * Takes a function and not a string because the table is built before a test has chosen its
 * locale. The match is exact, so a longer text that merely contains this one does not count.
 */
function says(text: (stage: Stage) => string): Step {
  return async (stage) => {
    await expect(shown(stage.page.getByText(text(stage), { exact: true }))).toBeVisible();
  };
}

/**
 * Playwright completes a path such as "/home" with the base URL and compares the whole address, so
 * "/home?x=1" would not pass.
 */
function at(location: (stage: Stage) => string): Step {
  return async (stage) => {
    await expect(stage.page).toHaveURL(location(stage));
  };
}

/** Signed out, and the sign-in guard holds the screen with it as the return address. */
function signedOutOn(location: (stage: Stage) => string): Step {
  return async (stage) => {
    // The return address is encoded as one query value: "/order/abc" is expected as
    // "/login?redirect=%2Forder%2Fabc".
    await expect(stage.page).toHaveURL(`/login?redirect=${encodeURIComponent(location(stage))}`);
    // Read once, without retries, so it must follow the address check: the token has to be gone by
    // the time the login screen's address shows. An absent key reads as null, while an emptied one
    // would fail here.
    expect(await stage.page.evaluate(() => window.localStorage.getItem('auth_token'))).toBeNull();
  };
}

/** Signed in again on the login screen the guard showed, and back at `location`. */
function signInBackTo(location: (stage: Stage) => string): Step {
  return async (stage) => {
    // Expects to be on the login form already and does not navigate there, because opening /login
    // directly would lose the redirect parameter that leads back to `location`.
    const { page, t, scene } = stage;
    await page.getByTestId('login-phone').fill(scene.customer.phone);
    await page.getByTestId('login-password').fill(scene.customer.password);
    await page.getByRole('button', { name: t.logIn, exact: true }).click();
    await expect(page).toHaveURL(location(stage));
  };
}

/** Signed out on a screen anyone may see: the profile is a guest's, and a signed-in screen leads to login. */
const signedOutHere: Step = async (stage) => {
  // The screen itself does not move to login here, so the proof is taken by visiting two tabs. It
  // ends on the login screen with /orders as the return address, which is why the recoveries after
  // it sign in back to "/orders".
  const { page, t } = stage;
  await page.getByRole('tab', { name: t.navProfile }).click();
  await expect(shown(page.getByTestId('profile-name'))).toHaveText(t.guestLabel);
  await page.getByRole('tab', { name: t.navOrders }).click();
  await signedOutOn(() => '/orders')(stage);
};

/** The texts an action's failure shows: the server's message, else the fallback, else that the device is offline. */
function actionFailure(fallback: (t: AppLocalizations) => string, onUnauthorized: Step): Record<Fault, Step> {
  // Three faults share this text: the table expects a server message for the 500 but none for a
  // page of HTML, a cut answer or a time-out.
  const fallbackText = says(({ t }) => fallback(t));
  return {
    '500': says(({ locale }) => backendSays(locale, 'serverError')),
    html: fallbackText,
    cut: fallbackText,
    hang: fallbackText,
    offline: says(({ t }) => t.errorNoConnection),
    '401': onUnauthorized,
  };
}

/** `steps` with `more` after the step of each of `faults`. */
function withEach(steps: Record<Fault, Step>, more: Step, faults: readonly Fault[]): Record<Fault, Step> {
  // Works on a copy, so the record passed in stays as it was. Each extension starts from the
  // original step, so a fault listed twice would still get `more` once.
  const extended = { ...steps };
  for (const fault of faults) extended[fault] = both(steps[fault], more);
  return extended;
}

/** A screen's content that failed shows the error view; Retry (or the network's return) brings it. */
function contentFailure(content: Step, signedIn: { location: (stage: Stage) => string } | null) {
  // `signedIn` decides what a 401 means. With null it keeps the error view and Retry like the
  // other faults; with a location it expects the login screen and a sign-in back to that place.
  // Offline differs on both sides: the banner joins the error view, and the content has to return
  // without a press on Retry.
  return {
    shown: everyFault(errorView, { offline: both(errorView, offlineBanner), ...(signedIn ? { '401': signedOutOn(signedIn.location) } : {}) }),
    recover: everyFault(both(pressRetry, content), {
      offline: content,
      ...(signedIn ? { '401': both(signInBackTo(signedIn.location), content) } : {}),
    }),
  };
}

/** An action that failed can be done again once the fault is lifted. */
function again(send: Step, done: Step, afterSignIn?: { location: (stage: Stage) => string; redo: Step }): Record<Fault, Step> {
  // By default the action is simply sent again from where the failure left it. After a sign-out
  // the form or dialog is gone, so `redo` rebuilds it first. For a saved address that means: sign
  // in, land on /orders, open the profile, fill in the sheet again, then save.
  return everyFault(both(send, done), afterSignIn ? { '401': both(signInBackTo(afterSignIn.location), afterSignIn.redo, send, done) } : {});
}

// Steps of the screens.

const merchantCardOf = ({ page, locale, scene }: Stage) => merchantCard(page, shownName(locale, scene.merchant));
const merchantHeading = ({ page, locale, scene }: Stage) => page.getByRole('heading', { name: shownName(locale, scene.merchant), exact: true });
/**
 * Without `exact`, the name needs to be just a part of the button's accessible name, so a tile
 * that also carries other text still matches.
 */
const productTile = ({ page, locale, scene }: Stage) => page.getByRole('button', { name: shownName(locale, scene.product) });
const orderHeading = ({ page, t, scene }: Stage) => page.getByRole('heading', { name: t.orderNumber(scene.order.number) });
/**
 * Used both to open the order and to predict the redirect parameter, so it must stay in the form
 * the app's own address takes.
 */
const orderLocation = ({ scene }: Stage) => `/order/${scene.order.uuid}`;
const checkoutLocation = () => '/checkout';
const placeOrder = ({ page }: Stage) => page.getByTestId('place-order');
const addressSheet = ({ page }: Stage) => page.getByTestId('address-form-sheet');

const openProfile: Step = async ({ page, t }) => {
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: t.navProfile })).toBeVisible();
};

const openHome: Step = async (stage) => {
  await stage.page.goto('/home');
  await expect(merchantCardOf(stage)).toBeVisible();
};

const openCart: Step = async ({ page, t }) => {
  await page.goto('/cart');
  await expect(page.getByRole('button', { name: t.checkoutLabel })).toBeVisible();
};

const toCheckout: Step = ({ page, t }) => page.getByRole('button', { name: t.checkoutLabel }).click();

const totalsShown: Step = async ({ page }) => {
  await expect(page.getByTestId('totals-total')).toBeVisible();
};

/**
 * Ends when the totals are on screen, so the first quote has been answered before a fault goes in.
 * In the totals row the fault therefore falls on the quote sent by applying the coupon.
 */
const openCheckout = both(openCart, toCheckout, totalsShown);

const openOrder: Step = async (stage) => {
  await stage.page.goto(orderLocation(stage));
  await expect(orderHeading(stage)).toBeVisible();
};

/**
 * Opens the question without sending anything, which lets a fault be injected between it and
 * `confirmCancel`. The recovery runs both again, so it expects the question to have closed after
 * the failure.
 */
const askToCancel: Step = async ({ page, t }) => {
  await page.getByRole('button', { name: t.cancelOrderButton }).click();
  await expect(page.getByText(t.cancelOrderTitle, { exact: true })).toBeVisible();
};

const confirmCancel: Step = ({ page, t }) => page.getByRole('button', { name: t.yesCancel }).click();

const cancelled = says(({ t }) => t.orderCancelled);

const fillLogin: Step = async ({ page, scene }) => {
  await page.goto('/login');
  await page.getByTestId('login-phone').fill(scene.customer.phone);
  await page.getByTestId('login-password').fill(scene.customer.password);
};

/**
 * Compares the fields with the same scene values that `fillLogin` typed, so a form cleared or
 * reset by the failure is caught.
 */
const loginKept: Step = async ({ page, scene }) => {
  await expect(page.getByTestId('login-phone')).toHaveValue(scene.customer.phone);
  await expect(page.getByTestId('login-password')).toHaveValue(scene.customer.password);
};

/**
 * Shared by the filling step and the check that the fields survived. The phone number is not here
 * because it comes from the test's own scene.
 */
const newcomer = { name: 'Newcomer', password: 'secret1' };

const fillRegistration: Step = async ({ page, scene }) => {
  await page.goto('/register');
  await page.getByTestId('register-name').fill(newcomer.name);
  await page.getByTestId('register-phone').fill(scene.newPhone);
  await page.getByTestId('register-password').fill(newcomer.password);
};

const registrationKept: Step = async ({ page, scene }) => {
  await expect(page.getByTestId('register-name')).toHaveValue(newcomer.name);
  await expect(page.getByTestId('register-phone')).toHaveValue(scene.newPhone);
  await expect(page.getByTestId('register-password')).toHaveValue(newcomer.password);
};

/**
 * Needs the profile to be open. The fields are looked up inside the sheet, so a like-named field
 * elsewhere cannot be filled by mistake.
 */
const fillAddress: Step = async (stage) => {
  const { page, t } = stage;
  await page.getByRole('button', { name: t.addAddressAction }).click();
  await addressSheet(stage).getByTestId('address-label').fill('Office');
  await addressSheet(stage).getByTestId('address-street').fill('Road 9');
};

const addressKept: Step = async (stage) => {
  await expect(addressSheet(stage).getByTestId('address-label')).toHaveValue('Office');
  await expect(addressSheet(stage).getByTestId('address-street')).toHaveValue('Road 9');
};

const closeSheet: Step = async (stage) => {
  // Playwright clicks the centre of an element by default, where the sheet may lie over the
  // backdrop. A point 10 pixels in from the corner aims at the backdrop itself.
  await stage.page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(addressSheet(stage)).toHaveCount(0);
};

const saveAddress: Step = (stage) => addressSheet(stage).getByRole('button', { name: stage.t.saveAction }).click();

const addressSaved: Step = async (stage) => {
  // The sheet has to be gone first, so the label found next belongs to the profile and not to the
  // form.
  await expect(addressSheet(stage)).toHaveCount(0);
  await expect(stage.page.getByText('Office', { exact: true })).toBeVisible();
};

/**
 * Goes through the tab bar, so it needs a screen that shows one. The log-out button is checked
 * besides the name because a stored name alone would not prove that the session is still there.
 */
const profileNamed = (name: (stage: Stage) => string): Step => async (stage) => {
  const { page, t } = stage;
  await page.getByRole('tab', { name: t.navProfile }).click();
  await expect(shown(page.getByTestId('profile-name'))).toHaveText(name(stage));
  await expect(page.getByRole('button', { name: t.logOut })).toBeVisible();
};

const couponField = ({ page, t }: Stage) => page.getByLabel(t.couponHint);

const typeCoupon: Step = (stage) => couponField(stage).fill('SAVE10');

const applyCoupon: Step = ({ page, t }) => page.getByRole('button', { name: t.applyButton, exact: true }).click();

const totalsFailed: Step = async ({ page, t }) => {
  // Looks inside the totals block, so a Retry button belonging to another part of the checkout
  // cannot satisfy the check.
  const totals = page.getByTestId('checkout-totals');
  await expect(totals.getByText(t.totalsFailed, { exact: true })).toBeVisible();
  await expect(totals.getByRole('button', { name: t.retryAction })).toBeVisible();
};

const retryTotals: Step = ({ page, t }) => page.getByTestId('checkout-totals').getByRole('button', { name: t.retryAction }).click();

const cashOnly: Step = async (stage) => {
  const { page, scene } = stage;
  // Waits for the cash option first. A count of 0 passes immediately on a page that has not drawn
  // its options yet, so the absence of the gateway means something only after this.
  await expect(page.getByTestId('payment-option-cod')).toBeVisible();
  await expect(page.getByTestId(`payment-option-${scene.gateway}`)).toHaveCount(0);
  await expect(placeOrder(stage)).toBeEnabled();
};

const gatewayOffered: Step = async ({ page, scene }) => {
  await expect(page.getByTestId(`payment-option-${scene.gateway}`)).toBeVisible();
};

const chooseGateway: Step = async ({ page, scene }) => {
  const tile = page.getByTestId(`payment-option-${scene.gateway}`);
  await tile.click();
  // Confirms that the choice took effect before the next step places the order, since the row
  // under test is about the online payment.
  await expect(tile).toHaveAttribute('aria-checked', 'true');
};

/** The order may exist: nothing else can be ordered until it is asked about again. */
const orderUnconfirmed = says(({ t }) => t.pendingOrderUnconfirmed);

const checkAgain: Step = ({ page, t }) => page.getByRole('button', { name: t.pendingOrderCheckAgain }).click();

const placed: Step = async ({ page, t }) => {
  await expect(page).toHaveURL(/\/order-success$/);
  await expect(page.getByRole('heading', { name: t.orderPlaced })).toBeVisible();
};

const viewPlacedOrder: Step = async ({ page, t }) => {
  await page.getByRole('button', { name: t.viewOrder }).click();
  // Requires a slash after "order", so the address being left, /order-success, cannot pass for an
  // order's own screen.
  await expect(page).toHaveURL(/\/order\/[^/?]+$/);
  // The server gave this order its number and the test does not know it. An empty number leaves
  // the fixed part of the heading, which is enough because the name matches in part.
  await expect(page.getByRole('heading', { name: t.orderNumber('') })).toBeVisible();
};

const orderCard = ({ page, scene }: Stage) => page.getByTestId(`order-card-${scene.order.uuid}`);

/**
 * The matchers are anchored so that neighbouring endpoints stay apart: "GET merchants/abc/menu"
 * does not match the merchant's own pattern, because `[^/?]+$` cannot cross the second slash. A
 * row's position also helps choose its locales, see `cases`.
 */
const screens: readonly Screen[] = [
  {
    request: 'home lists the merchants',
    matcher: /^GET merchants\?/,
    session: 'guest',
    reach: openProfile,
    send: ({ page, t }) => page.getByRole('tab', { name: t.navHome }).click(),
    // A guest has no session to lose: a 401 is one more failed list (here and for the menu).
    ...contentFailure(async (stage) => expect(merchantCardOf(stage)).toBeVisible(), null),
  },
  {
    request: 'the merchant screen opened by its address asks for the merchant',
    matcher: /^GET merchants\/[^/?]+$/,
    session: 'guest',
    reach: openProfile,
    // `goto` resolves to a response, which does not fit a step's empty promise, so the result is
    // dropped.
    send: ({ page, scene }) => page.goto(`/merchant/${scene.merchant.uuid}`).then(() => undefined),
    // Only the title and header need the merchant: the menu stays.
    shown: everyFault(
      async (stage) => {
        // The tile comes first as proof that the screen has been drawn; the missing heading is
        // then a result of the fault and not of a page still loading.
        await expect(productTile(stage)).toBeVisible();
        await expect(merchantHeading(stage)).toHaveCount(0);
      },
      { offline: both(offlineBanner, async (stage) => expect(merchantHeading(stage)).toHaveCount(0)) },
    ),
    recover: everyFault(
      async (stage) => {
        // A reload makes the screen ask for the merchant again. After offline there is no reload,
        // because the heading is expected to appear by itself.
        await stage.page.reload();
        await expect(merchantHeading(stage)).toBeVisible();
      },
      { offline: async (stage) => expect(merchantHeading(stage)).toBeVisible() },
    ),
  },
  {
    request: 'the merchant screen asks for the menu',
    matcher: /^GET merchants\/[^/?]+\/menu$/,
    session: 'guest',
    reach: openHome,
    send: (stage) => merchantCardOf(stage).click(),
    ...contentFailure(async (stage) => expect(productTile(stage)).toBeVisible(), null),
  },
  {
    request: 'login',
    matcher: /^POST auth\/login$/,
    session: 'guest',
    reach: fillLogin,
    // A 401 here is a refused login and not a lost session, so the server's message appears on the
    // form and the recovery just presses the button again.
    send: ({ page, t }) => page.getByRole('button', { name: t.logIn, exact: true }).click(),
    shown: actionFailure((t) => t.errorGeneric, says(({ locale }) => backendSays(locale, 'unauthenticated'))),
    recover: again(({ page, t }) => page.getByRole('button', { name: t.logIn, exact: true }).click(), at(() => '/home')),
    keeps: loginKept,
  },
  {
    request: 'registration',
    matcher: /^POST auth\/register$/,
    session: 'guest',
    reach: fillRegistration,
    send: ({ page, t }) => page.getByRole('button', { name: t.createAccount, exact: true }).click(),
    shown: actionFailure((t) => t.errorGeneric, says(({ locale }) => backendSays(locale, 'unauthenticated'))),
    recover: again(({ page, t }) => page.getByRole('button', { name: t.createAccount, exact: true }).click(), at(() => '/home')),
    keeps: registrationKept,
  },
  {
    request: 'the profile refresh at start-up',
    matcher: /^GET me$/,
    session: 'signed in with an old profile',
    // A visit before: the browser holds the code of home and the profile (offline, none would load).
    reach: both(openHome, profileNamed(() => oldProfileName)),
    send: ({ page }) => page.goto('/').then(() => undefined),
    // Nothing to show: the profile stays as stored, still signed in.
    shown: everyFault(both(at(() => '/home'), profileNamed(() => oldProfileName)), {
      offline: both(at(() => '/home'), offlineBanner, profileNamed(() => oldProfileName)),
      '401': both(at(() => '/home'), signedOutHere),
    }),
    recover: everyFault(
      async (stage) => {
        // The refresh belongs to start-up, so the app is started once more. The customer's real
        // name replacing the old one proves that the new answer reached the profile.
        await stage.page.goto('/');
        await expect(stage.page).toHaveURL(/\/home$/);
        await profileNamed(({ scene }) => scene.customer.name)(stage);
      },
      { '401': both(signInBackTo(() => '/orders'), async (stage) => expect(orderCard(stage)).toBeVisible()) },
    ),
  },
  {
    request: 'saving an address',
    matcher: /^POST me\/addresses$/,
    session: 'signed in',
    reach: both(openProfile, fillAddress),
    send: saveAddress,
    shown: actionFailure((t) => t.errorGeneric, both(says(({ locale }) => backendSays(locale, 'unauthenticated')), closeSheet, signedOutHere)),
    recover: again(saveAddress, addressSaved, { location: () => '/orders', redo: both(openProfile, fillAddress) }),
    keeps: addressKept,
  },
  {
    request: 'my points',
    matcher: /^GET me\/loyalty$/,
    session: 'signed in',
    reach: openProfile,
    send: ({ page, t }) => page.getByRole('button', { name: t.myPoints }).click(),
    ...contentFailure(async ({ page, t }) => expect(page.getByText(t.loyaltyEmptyHint)).toBeVisible(), { location: () => '/loyalty' }),
  },
  {
    request: 'the checkout asks how the merchant is paid',
    matcher: /^GET merchants\/[^/?]+\/payment-options$/,
    session: 'signed in with a cart',
    reach: openCart,
    send: toCheckout,
    // Without the options the order pays cash, and can still be placed.
    shown: everyFault(cashOnly, { offline: both(cashOnly, offlineBanner), '401': signedOutOn(checkoutLocation) }),
    recover: everyFault(both(openCart, toCheckout, gatewayOffered), { offline: gatewayOffered, '401': both(signInBackTo(checkoutLocation), gatewayOffered) }),
    keepsCart: true,
  },
  {
    request: 'the checkout asks for the totals',
    matcher: /^POST orders\/quote$/,
    session: 'signed in with a cart',
    reach: both(openCheckout, typeCoupon),
    send: applyCoupon,
    shown: everyFault(totalsFailed, { offline: both(totalsFailed, offlineBanner), '401': signedOutOn(checkoutLocation) }),
    recover: everyFault(
      async (stage) => {
        await retryTotals(stage);
        // This row shows that the retried quote still carried the coupon, and not just that some
        // totals came back.
        await expect(stage.page.getByTestId('totals-row-couponLabel')).toBeVisible();
      },
      { '401': both(signInBackTo(checkoutLocation), totalsShown) },
    ),
    keeps: async (stage) => expect(couponField(stage)).toHaveValue('SAVE10'),
    keepsCart: true,
  },
  {
    request: 'placing the order',
    matcher: /^POST orders$/,
    session: 'signed in with a cart',
    reach: openCheckout,
    // The recovery spreads `again` first and then overrides five faults, so just its 401 entry
    // remains. The five do not press this button again: they go through the check of the
    // unconfirmed order, which avoids placing a second one.
    send: (stage) => placeOrder(stage).click(),
    // An answer refused says no order was made; without one, with one unreadable, or with a server
    // fault (which a proxy may answer as readily as the API), it may have been.
    shown: withEach(actionFailure((t) => t.errorGeneric, signedOutOn(checkoutLocation)), orderUnconfirmed, ['500', 'html', 'cut', 'hang', 'offline']),
    recover: {
      ...again((stage) => placeOrder(stage).click(), placed, { location: checkoutLocation, redo: totalsShown }),
      '500': both(checkAgain, placed),
      html: both(checkAgain, placed),
      cut: both(checkAgain, placed),
      hang: both(checkAgain, placed),
      // Asked again by itself once the network is back.
      offline: placed,
    },
    keeps: at(checkoutLocation),
    keepsCart: true,
    timeoutMs: orderCreationTimeoutMs,
  },
  {
    request: 'starting the online payment',
    matcher: /^POST orders\/[^/?]+\/pay$/,
    session: 'signed in with a cart',
    reach: both(openCheckout, chooseGateway),
    // One press sends two requests, first the order and then its payment. The matcher needs "/pay"
    // at the end, so creating the order goes through and the fault meets the payment alone.
    send: (stage) => placeOrder(stage).click(),
    // The order exists by now: the customer is told, and finds it placed.
    shown: actionFailure((t) => t.paymentStartFailed, signedOutOn(() => '/order-success')),
    recover: everyFault(both(placed, viewPlacedOrder), { '401': both(signInBackTo(() => '/order-success'), placed) }),
  },
  {
    request: 'the orders list',
    matcher: /^GET orders$/,
    session: 'signed in',
    reach: openProfile,
    send: ({ page, t }) => page.getByRole('tab', { name: t.navOrders }).click(),
    ...contentFailure(async (stage) => expect(orderCard(stage)).toBeVisible(), { location: () => '/orders' }),
  },
  {
    request: 'the order detail',
    matcher: /^GET orders\/[^/?]+$/,
    session: 'signed in',
    // The list is loaded before the fault goes in, and the card must be visible because pressing
    // it is what asks for the detail.
    reach: async (stage) => {
      await stage.page.goto('/orders');
      await expect(orderCard(stage)).toBeVisible();
    },
    send: (stage) => orderCard(stage).click(),
    ...contentFailure(async (stage) => expect(orderHeading(stage)).toBeVisible(), { location: orderLocation }),
  },
  {
    request: 'cancelling the order',
    matcher: /^POST orders\/[^/?]+\/cancel$/,
    session: 'signed in',
    reach: both(openOrder, askToCancel),
    send: confirmCancel,
    shown: actionFailure((t) => t.errorGeneric, signedOutOn(orderLocation)),
    recover: again(both(askToCancel, confirmCancel), cancelled, { location: orderLocation, redo: nothing }),
  },
];

/**
 * Pairs each screen with each fault, but in one locale per pair, moving along the diagonal. With
 * two locales, row 0 would run its first three faults in locales 0, 1, 0 and row 1 in 1, 0, 1.
 * Inserting a row can thus change the locale, and the title, of the tests below it.
 */
const cases = screens.flatMap((screen, row) => faults.map((fault, column) => ({ screen, fault, locale: locales[(row + column) % locales.length] })));

// Lets tests of this file run at the same time. Each registers its own customer and builds its own
// scene, so keep shared mutable state out of the table.
test.describe.configure({ mode: 'parallel' });

for (const { screen, fault, locale } of cases) {
  test(`${screen.request}: ${faultNames[fault]} (${locale})`, async ({ page, request }) => {
    const errors: string[] = [];
    // Attached before the app starts, so an uncaught exception in any phase, from start-up to
    // recovery, reaches the check at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    // A hang waits for the client's time-out on the page's own clock.
    if (fault === 'hang') await page.clock.install();
    const scene = await makeScene(await CustomerApi.register(request, 'Fault Tester'));
    const stage: Stage = { page, locale, t: catalogue(locale), scene };
    await startAs(page, screen.session, locale, scene);
    await screen.reach(stage);

    // Placed between `reach` and `send`: the screens on the way load normally, and the request
    // under test cannot slip past.
    const injected = await injectFault(page, screen.matcher, fault);
    await screen.send(stage);
    // Proves that the fault met a request. Without it, a matcher that fits nothing could go
    // unnoticed wherever the expected screen looks much like the working one.
    await expect.poll(injected.met).toBeGreaterThan(0);
    // Comes after the request was met, so its time-out is already running on the fake clock
    // installed before the page opened. The jump is 10,000 ms, or 60,000 ms for placing an order,
    // and costs no real waiting.
    if (fault === 'hang') await page.clock.fastForward(screen.timeoutMs ?? connectTimeoutMs);

    // This and the checks below run while the fault is still in place, so they describe the failed
    // state and not a screen that has already recovered.
    await screen.shown[fault](stage);
    await speaksTheInterfaceLanguage(page, locale);
    if (screen.keepsCart) expect(await storedCartLines(page)).toHaveLength(1);
    // Skipped for a 401 in all rows, since losing the session usually takes the customer away from
    // the screen that held the input.
    if (fault !== '401') await screen.keeps?.(stage);

    // Must come before the recovery, whose own request would otherwise meet the same fault.
    await injected.lift();
    await screen.recover[fault](stage);
    expect(errors).toEqual([]);
  });
}
