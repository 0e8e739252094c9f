/*
 * Runs a customer's everyday flows in a browser against the demo backend and checks what is seen:
 * wording, positions, colours and the stored cart. State is prepared through the API client and by
 * writing a cart straight into local storage, and only then is a page opened. Signed-in tests open
 * the wanted page first and log in from there. Several tests run once per language, with `ckb`
 * left out, and take their labels from that language's own strings. Carts are seeded by an init
 * script, which runs again on every full load and so puts the seeded cart back each time.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { CustomerApi, dataOf, storedCartOf, type MerchantRecord } from './customer-api';
import { contrastRatio, minimumContrast } from '../src/core/theme/contrast';

import { seenAt } from './contrast-kit';
import { backArrow, backendBase, expect, increaseQuantity, logIn, merchantCard, test } from './fixtures';
import { e2eApiBase } from './ports';
import { languages, shownName } from './roads-kit';

/**
 * The part of a menu answer needed to turn the names of products, variants and options into the
 * ids an order is placed with.
 */
interface MenuRecord {
  readonly products: {
    readonly id: number;
    readonly name: string;
    readonly variants: { id: number; name: string }[];
    readonly modifier_groups: { options: { id: number; name: string }[] }[];
  }[];
}

/**
 * A completed pickup order at Koshary El Tahrir: a large classic koshary with its sauce and two
 * crispy onions, and two koshary cups.
 */
async function completedKosharyOrder(api: CustomerApi, request: Parameters<typeof CustomerApi.register>[0]): Promise<{ uuid: string; merchant: MerchantRecord }> {
  const merchant = await api.merchant('Koshary El Tahrir');
  const menu = await dataOf<MenuRecord>(await request.get(`${backendBase}merchants/${merchant.uuid}/menu`));
  // The `!` relies on the name being on the menu; a missing one fails at the next property read.
  const product = (name: string) => menu.products.find((candidate) => candidate.name === name)!;
  const classic = product('Classic koshary');
  // Searches all option groups of the classic koshary and takes the first match, so a name has to
  // be unique across its groups.
  const option = (name: string) => classic.modifier_groups.flatMap((group) => group.options).find((candidate) => candidate.name === name)!.id;
  const order = await dataOf<{ uuid: string }>(
    await request.post(`${backendBase}orders`, {
      headers: { Authorization: `Bearer ${api.token}`, Accept: 'application/json' },
      data: {
        branch_uuid: merchant.uuid,
        type: 'pickup',
        idempotency_key: randomUUID(),
        items: [
          {
            product_id: classic.id,
            variant_id: classic.variants.find((variant) => variant.name === 'Large')!.id,
            qty: 1,
            modifiers: [
              { option_id: option('Regular daqqa'), qty: 1 },
              { option_id: option('Crispy onions'), qty: 2 },
            ],
          },
          { product_id: product('Koshary cup').id, qty: 2, modifiers: [] },
        ],
      },
    }),
  );
  // Nothing here moves the order on: the poll waits for the backend to complete it. While the
  // order is not in the list, `?.` gives undefined and the poll tries again.
  await expect.poll(async () => (await api.orders()).find((placed) => placed.uuid === order.uuid)?.status, { timeout: 40_000 }).toBe('completed');
  return { uuid: order.uuid, merchant };
}

/**
 * Orders as the documented API answers them, whose branch carries its names alone; and a menu
 * that no longer has the koshary cup.
 */
async function answerAsDocumented(page: Page): Promise<void> {
  // Builds a copy whose branch has everything but its `uuid`, which leaves the app only the names
  // to find the merchant by.
  const withoutBranchUuid = (order: Record<string, unknown>) => {
    const { uuid: _, ...branch } = order.branch as Record<string, unknown>;
    return { ...order, branch };
  };
  // The optional last segment covers both the list, `orders`, and a single order, `orders/<uuid>`;
  // a deeper path does not match.
  await page.route(new RegExp(`^${e2eApiBase}orders(/[^/]+)?$`), async (route) => {
    // Creations and quotes also match the pattern when posted, and go on to the forwarding set up
    // earlier.
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
    const { data } = (await answer.json()) as { data: Record<string, unknown> | Record<string, unknown>[] };
    // The list answers an array and a single order an object, so both shapes are handled and
    // wrapped in `data` again.
    await route.fulfill({ json: { data: Array.isArray(data) ? data.map(withoutBranchUuid) : withoutBranchUuid(data) } });
  });
  // Dropping the cup by name makes one line of the old order impossible to refill, while the rest
  // of the menu stays as the backend gave it.
  await page.route(`${e2eApiBase}merchants/*/menu`, async (route) => {
    const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
    const menu = (await answer.json()) as { data: { products: { name: string }[] } };
    await route.fulfill({ json: { data: { ...menu.data, products: menu.data.products.filter((product) => product.name !== 'Koshary cup') } } });
  });
}

test.describe('order again', () => {
  for (const lang of languages.filter((language) => language.code !== 'ckb')) {
    test(`${lang.code}: a completed order refills the cart by names from today's menu, after asking to replace another merchant's cart`, async ({ page, request, startIn }) => {
      // Waiting for the completed order alone may take up to 40 s, before the page has even
      // opened.
      test.setTimeout(90_000);
      const api = await CustomerApi.register(request);
      // This order has to be still under way when the list is read: it is the one that must offer
      // no button.
      const under = await api.placePickupOrder('Sweet Corner', 'Om Ali', 2);
      const { uuid } = await completedKosharyOrder(api, request);
      const other = await api.merchant('Falafel Brothers');
      const falafel = await api.product(other, "Ta'ameya sandwich");
      await startIn(lang.code);
      // Seeds another merchant's cart, so that ordering again has something to replace. Without it
      // there would be no question to answer.
      await page.addInitScript((cart) => window.localStorage.setItem('cart_v1', cart), storedCartOf(other, [{ id: randomUUID(), product_id: falafel.id, name: falafel.name, name_ar: null, base_price: 10 }]));
      // The routes have to be in place before the first load, or the app could read orders that
      // still carry the branch's `uuid`.
      await answerAsDocumented(page);
      await page.goto('/orders');
      await logIn(page, api.customer);
      await expect(page).toHaveURL('/orders');

      // Only the completed order offers it; the one still under way does not.
      await expect(page.getByTestId(`order-again-${uuid}`)).toBeVisible();
      await expect(page.getByTestId(`order-again-${under.uuid}`)).toHaveCount(0);
      await page.getByTestId(`order-again-${uuid}`).click();
      // The dialog names the merchant whose cart would be lost, not the one being ordered from.
      await expect(page.getByRole('alertdialog')).toContainText(shownName(lang, { name: 'Falafel Brothers', nameAr: 'إخوان الفلافل' }));
      await page.getByRole('button', { name: lang.l10n.clearAndAdd }).click();

      await expect(page).toHaveURL('/cart');
      await expect(page.getByText(lang.l10n.orderAgainMissing(shownName(lang, { name: 'Koshary cup', nameAr: 'كوب كشري' })))).toBeVisible();
      await expect(page.getByText(shownName(lang, { name: 'Classic koshary', nameAr: 'كشري كلاسيك' }), { exact: true })).toBeVisible();
      // Read before the next `goto`, since that full load seeds the Falafel Brothers cart again.
      // The `'{}'` makes a missing cart fail on the expectations below instead of on reading null.
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('cart_v1') ?? '{}') as { branch_name: string; lines: { name: string; qty: number; base_price: number; modifiers: { name: string; qty: number }[] }[] });
      // The stored names are the same in both languages; only what the page shows is translated.
      expect(stored.branch_name).toBe('Koshary El Tahrir');
      // Each line is flattened to name, quantity, price and modifiers, so two crispy onions read
      // `Crispy onions 2`. The two cups are absent because today's menu lacks them.
      expect(stored.lines.map((line) => [line.name, line.qty, line.base_price, line.modifiers.map((modifier) => `${modifier.name} ${modifier.qty}`)])).toEqual([
        ['Classic koshary', 1, 60, ['Regular daqqa 1', 'Crispy onions 2']],
      ]);

      // The home row finds the merchant by its names among the area's merchants.
      await page.goto('/home');
      await expect(page.getByTestId('order-again').getByRole('button', { name: shownName(lang, { name: 'Koshary El Tahrir', nameAr: 'كشري التحرير' }) })).toBeVisible();
    });
  }
});

const expiredCoupon = { en: 'This coupon code has expired.', ar: 'انتهت صلاحية كود الخصم.' } as const;

test.describe('a coupon that cannot be used', () => {
  for (const lang of languages.filter((language) => language.code !== 'ckb')) {
    test(`${lang.code}: its error is brought into view, and the clear button re-quotes without it and frees the order`, async ({ page, request, startIn }) => {
      const api = await CustomerApi.register(request);
      await api.addAddress('Home');
      const merchant = await api.merchant('Koshary El Tahrir');
      const cup = await api.product(merchant, 'Koshary cup');
      // A function and not a shared object, so that each call gives its line an id of its own: the
      // cart holds two lines of the same product.
      const line = () => ({ id: randomUUID(), product_id: cup.id, name: cup.name, name_ar: null, base_price: 30 });
      await startIn(lang.code);
      await page.addInitScript((cart) => window.localStorage.setItem('cart_v1', cart), storedCartOf(merchant, [line(), line()]));
      // Recording starts before the first load and takes only posts to the quote address, so the
      // bodies stand in the order they were sent.
      const quotes: Record<string, unknown>[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && sent.url() === `${e2eApiBase}orders/quote`) quotes.push(sent.postDataJSON() as Record<string, unknown>);
      });
      // A phone's height, where the coupon comes below the payment choices.
      await page.setViewportSize({ width: 412, height: 700 });
      await page.goto('/checkout');
      await logIn(page, api.customer);
      await expect(page).toHaveURL('/checkout');
      const placeOrder = page.getByRole('button', { name: lang.l10n.placeOrderButton });
      // The button has to be usable first, so that finding it disabled later can be put down to
      // the coupon.
      await expect(placeOrder).toBeEnabled();

      const field = page.getByLabel(lang.l10n.couponHint);
      await field.fill('OLD50');
      // The field's pill at the foot of the scrolled page, where its error line falls below the fold.
      await field.locator('xpath=../..').evaluate((pill) => pill.scrollIntoView({ block: 'end' }));
      await field.press('Enter');
      // The cast holds while the loop runs in these two languages only; a third would find no text
      // here.
      const error = page.getByText(expiredCoupon[lang.code as 'en' | 'ar'], { exact: true });
      // A ratio of 1 asks for the whole message in view, not just its upper edge.
      await expect(error).toBeInViewport({ ratio: 1 });
      await expect(placeOrder).toBeDisabled();

      // Counted once the refusal is on screen, so that any further quote belongs to the clear
      // button.
      const sentBefore = quotes.length;
      await page.getByRole('button', { name: lang.l10n.clearCouponLabel }).click();
      await expect(field).toHaveValue('');
      await expect(error).toHaveCount(0);
      await expect(placeOrder).toBeEnabled();
      await expect(page.getByRole('button', { name: lang.l10n.clearCouponLabel })).toHaveCount(0);
      // Clearing must ask exactly once: with 2 quotes before, there must be 3 now. The enabled
      // button was awaited first, so the new quote has had time to go out.
      expect(quotes.length).toBe(sentBefore + 1);
      // The key itself must be gone; a null or empty code would still fail this.
      expect(quotes.at(-1)).not.toHaveProperty('coupon_code');
    });
  }
});

test.describe('pictures in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('logos stand on a light plate, dimmed ones too, and the no-picture glyph reads on its tile', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    for (const merchant of ['Koshary El Tahrir', 'Nile Grill House', 'Falafel Brothers']) {
      const card = merchantCard(page, merchant);
      // The card's colour is taken where the merchant's name stands, as the surface the plate has
      // to stand out from.
      const { background: cardColour } = await seenAt(card.getByText(merchant, { exact: true }));
      const plate = card.getByTestId('merchant-logo').locator('> div');
      // Waits for the picture, so that the plate is measured in the state a customer sees.
      await expect(plate.locator('img')).toBeVisible();
      const { background: plateColour } = await seenAt(plate);
      expect(contrastRatio(plateColour, cardColour), `${merchant}: plate ${plateColour} on card ${cardColour}`).toBeGreaterThanOrEqual(minimumContrast.mark);
    }

    await merchantCard(page, 'Koshary El Tahrir').click();
    const glyph = page.getByRole('button', { name: /^Koshary cup/ }).getByTestId('product-placeholder');
    // Here the glyph's own colour is compared with what lies behind it, whereas the logos above
    // compare two surfaces.
    const { ink, background } = await seenAt(glyph, 'icon');
    expect(contrastRatio(ink, background), `glyph ${ink} on ${background}`).toBeGreaterThanOrEqual(minimumContrast.mark);
  });
});

/** Two boxes share some of the page. */
function overlap(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 100 and
  // one starting at 100 give `100 < 100`, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('the order-status notice', () => {
  for (const lang of languages.filter((language) => language.code !== 'ckb')) {
    test(`${lang.code}: stands where it covers nothing, and a swipe sends it away`, async ({ page, request, startIn }) => {
      const api = await CustomerApi.register(request, 'Follower');
      const order = await api.placePickupOrder('Koshary El Tahrir', 'Koshary cup', 2);
      await startIn(lang.code);
      // Installed before the page loads, so that the app's timers can be moved forward below.
      await page.clock.install();
      await page.goto('/orders');
      await logIn(page, api.customer);
      await expect(page).toHaveURL('/orders');
      const card = page.getByTestId(`order-card-${order.uuid}`);
      await expect(card).toBeVisible();
      // The backend changes the status in real time, which the page's clock does not affect.
      // Jumping before the change could let the app read the old status and show no notice.
      await expect.poll(async () => (await api.orders()).find((placed) => placed.uuid === order.uuid)?.status, { timeout: 20_000 }).not.toBe('placed');
      await page.clock.fastForward(30_000);
      const notice = page.getByTestId('order-status-notice');
      await expect(notice).toBeVisible();

      // Nothing of the screen lies under it: the title, the card's number and status.
      const noticeBox = (await notice.boundingBox())!;
      for (const shown of [page.getByRole('heading', { name: lang.l10n.navOrders }), card.getByText(lang.l10n.orderNumber(order.number)), card.getByTestId('order-status-badge')]) {
        // Both boxes are measured from the same viewport corner, so they can be compared directly.
        // An element that is not visible has no box, and the test fails on it.
        expect(overlap(noticeBox, (await shown.boundingBox())!)).toBe(false);
      }

      // A swipe, towards the interface's end, dismisses it.
      const [from, to] = [noticeBox.x + noticeBox.width / 2, noticeBox.x + noticeBox.width / 2 + (lang.rtl ? -160 : 160)];
      const y = noticeBox.y + noticeBox.height / 2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Eight steps over 160 pixels are moves of 20 each, so the app sees a drag and not a single
      // jump. It runs to the right, or to the left where the language is written right to left.
      await page.mouse.move(to, y, { steps: 8 });
      await page.mouse.up();
      await expect(notice).toHaveCount(0);
      // Letting go must not count as a press on the notice, which could have led to another
      // screen.
      await expect(page).toHaveURL('/orders');
    });
  }

  test('the order screen\'s notify control scrolls with the header instead of standing over it', async ({ page, request, startIn }) => {
    const api = await CustomerApi.register(request);
    const order = await api.placePickupOrder('Sweet Corner', 'Om Ali', 2);
    await startIn('en');
    // A low window leaves the order's details too tall to fit, so there is something to scroll.
    await page.setViewportSize({ width: 360, height: 480 });
    await page.goto(`/order/${order.uuid}`);
    await logIn(page, api.customer);
    const control = page.getByTestId('order-notify-toggle');
    const badge = page.getByTestId('order-detail').getByTestId('order-status-badge');
    await expect(control).toBeVisible();
    const [controlBefore, badgeBefore] = [(await control.boundingBox())!, (await badge.boundingBox())!];
    await page.getByTestId('order-detail').evaluate((scroller) => scroller.scrollBy(0, 60));
    // Waits until the badge has visibly moved, so that the second measurement is not taken before
    // the scroll shows.
    await expect.poll(async () => (await badge.boundingBox())?.y).toBeLessThan(badgeBefore.y - 30);
    const [controlAfter, badgeAfter] = [(await control.boundingBox())!, (await badge.boundingBox())!];
    // Both must move by the same distance, within half a pixel: if the badge goes from 200 to 140,
    // the control must move by -60 too. A control fixed to the screen would give 0.
    expect(controlAfter.y - controlBefore.y).toBeCloseTo(badgeAfter.y - badgeBefore.y, 0);
    expect(overlap(controlAfter, badgeAfter)).toBe(false);
  });
});

test.describe('smaller things a customer notices', () => {
  for (const lang of languages.filter((language) => language.code !== 'ckb')) {
    test(`${lang.code}: a heart is said when pressed, and empty favourites lead back to all merchants`, async ({ page, startIn }) => {
      await startIn(lang.code);
      await page.goto('/home');
      const name = shownName(lang, { name: 'Koshary El Tahrir', nameAr: 'كشري التحرير' });
      // The locator is looked up afresh at each use, so the second press depends on the heart
      // keeping its name after the first.
      const heart = page.getByRole('button', { name: lang.l10n.favoriteMerchant(name), exact: true }).filter({ visible: true });
      // Starts from the heart's own parent, so that another card's announcement cannot be read by
      // mistake.
      const said = heart.locator('xpath=..').getByTestId('favourite-announcement');
      await heart.click();
      await expect(said).toHaveText(lang.l10n.favoriteAdded(name));
      // The second press takes the favourite off again, which is what leaves the filtered list
      // below empty.
      await heart.click();
      await expect(said).toHaveText(lang.l10n.favoriteRemoved(name));

      const filter = page.getByRole('button', { name: lang.l10n.favoritesLabel, exact: true });
      await filter.click();
      await expect(page.getByText(lang.l10n.noFavoritesHere)).toBeVisible();
      await page.getByRole('button', { name: lang.l10n.showAllMerchants }).click();
      await expect(filter).toHaveAttribute('aria-pressed', 'false');
      await expect(merchantCard(page, name)).toBeVisible();
    });
  }

  test('touch: a tap leaves no pressed or hovered look behind on the cart\'s "+", the Apply pill, or the area picker after going back', async ({ page, request, startIn }) => {
    const api = await CustomerApi.register(request);
    await api.addAddress('Home');
    const merchant = await api.merchant('Koshary El Tahrir');
    const cup = await api.product(merchant, 'Koshary cup');
    await startIn('en');
    await page.addInitScript((cart) => window.localStorage.setItem('cart_v1', cart), storedCartOf(merchant, [{ id: randomUUID(), product_id: cup.id, name: cup.name, name_ar: null, base_price: 30 }]));
    // Reads the colour computed at that moment, so each control's resting look has to be taken
    // before its tap.
    const look = (control: ReturnType<Page['getByRole']>) => control.evaluate((element) => getComputedStyle(element).backgroundColor);

    await page.goto('/cart');
    const plus = page.getByRole('button', { name: increaseQuantity }).first();
    const resting = await look(plus);
    await plus.tap();
    // Waits for the quantity to go from 1 to 2, which shows that the tap took effect before the
    // colour is read.
    await expect(page.getByText('2', { exact: true }).first()).toBeVisible();
    expect(await look(plus)).toBe(resting);

    await page.goto('/checkout');
    await logIn(page, api.customer);
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await expect(apply).toBeEnabled();
    const applyResting = await look(apply);
    // The wait is set up before the tap and awaited after it; begun later, it could miss a quick
    // answer.
    const quoted = page.waitForResponse((answer) => answer.url() === `${e2eApiBase}orders/quote`);
    await apply.tap();
    await quoted;
    // Only an enabled pill is compared with the resting one, since the look of a disabled control
    // may differ.
    await expect(apply).toBeEnabled();
    expect(await look(apply)).toBe(applyResting);

    await page.goto('/home');
    const picker = page.getByTestId('area-picker');
    const pickerResting = await picker.evaluate((element) => getComputedStyle(element).backgroundColor);
    await picker.tap();
    await page.getByRole('menuitem', { name: 'Nasr City' }).tap();
    await merchantCard(page, 'Qahwa Corner').tap();
    await backArrow(page).tap();
    await expect(picker).toContainText('Nasr City');
    // Two things are checked on returning: the colour is the resting one, and the picker does not
    // match `:focus-visible`, so no focus ring meant for keyboard use is called for.
    expect(await picker.evaluate((element) => [getComputedStyle(element).backgroundColor, element.matches(':focus-visible')])).toEqual([pickerResting, false]);
  });

  test('ar: the phone field keeps its label and icon on the interface\'s side, and only its digits run left to right', async ({ page, startIn }) => {
    const arabic = languages.find((language) => language.code === 'ar')!;
    await startIn('ar');
    await page.goto('/login');
    const input = page.getByLabel(arabic.l10n.phoneNumber);
    await input.fill('010 1234 5678');
    // The pill is two levels above the input, and its first child `div` holds the icon.
    const pill = input.locator('xpath=../..');
    const [pillBox, inputBox, iconBox] = [(await pill.boundingBox())!, (await input.boundingBox())!, (await pill.locator('> div').first().boundingBox())!];
    // In Arabic the icon has to begin where the input ends, with one pixel allowed for rounding:
    // an input at 40 and 240 wide ends at 280, so the icon must start beyond 279.
    expect(iconBox.x, 'the icon at the right, the interface\'s start').toBeGreaterThan(inputBox.x + inputBox.width - 1);
    expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(pillBox.x + pillBox.width);
    // Both values are needed: `ltr` keeps the digits in their order, and `right` keeps the number
    // on the side where Arabic text starts.
    expect(await input.evaluate((element) => [getComputedStyle(element).direction, getComputedStyle(element).textAlign])).toEqual(['ltr', 'right']);
  });
});
