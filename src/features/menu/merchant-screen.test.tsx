/*
 * Drives the whole merchant screen with faked HTTP answers: listing, category chips, opening a
 * product, failures, searching and sharing. Most tests go through renderScreen, which builds a
 * fresh container, seeds the language and hands back the fake API and the cart, so a test can
 * check what was drawn, what was requested and what was added. Since the list places its rows by
 * offset, tile order is read from positions and not from the tree. The fixtures below are shared,
 * and the expected names, orders and prices follow from their values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Share, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { webOriginProvider } from '@/core/http/web-origin-provider';
import { formatPrice } from '@/core/language/formatting';
import { localeStorageKey } from '@/core/language/locale-provider';
import { overrideWith } from '@/core/state/container';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { cartProvider } from '@/features/cart/cart-provider';
import { CartBranch } from '@/features/cart/data/cart-branch';
import { Merchant } from '@/features/merchants/data/merchant';
import { bottomPaddingOf, navigationBarHeight, onPhoneWithNavigationBar } from '@/test/bottom-clearance';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { MerchantScreen } from './merchant-screen';

const uuid = 'm-1';
/**
 * Shown in English as the chips Busy, 30 min and Free, the last from a delivery fee of 0.
 */
const merchantJson = { uuid, name: 'Grill House', name_ar: 'بيت المشويات', status: 'busy', eta_minutes: 30, delivery_fee: 0 };

/**
 * Each oddity here serves a test: the categories arrive out of sort order, Desserts has no
 * product, House pick points to a category 99 that is not listed, Burger's own price differs from
 * its variants' prices, and only Pasta has an Arabic name.
 */
const menuJson = {
  currency: 'EGP',
  categories: [
    { id: 2, name: 'Drinks', name_ar: 'مشروبات', sort: 2 },
    { id: 1, name: 'Mains', name_ar: 'أطباق', sort: 1 },
    { id: 3, name: 'Desserts', sort: 3 },
  ],
  products: [
    { id: 10, category_id: 2, name: 'Tea', price: 10 },
    { id: 11, category_id: 1, name: 'Burger', price: 25, variants: [{ id: 1, name: 'Single', price: 40 }, { id: 2, name: 'Double', price: 30 }] },
    { id: 12, category_id: 99, name: 'House pick', price: 55, shelf_location: 'A3' },
    { id: 13, category_id: 1, name: 'Pasta', name_ar: 'مكرونة بالصلصة', description: 'Penne with tomato sauce', price: 35 },
  ],
};

/**
 * Without arguments this is the screen opened by its path alone, in English, with both requests
 * answered and no web origin. Pass initialMerchant to open it as from a card. OverlayHost is
 * rendered beside the screen because the product sheet is shown through it.
 */
async function renderScreen({ menu = answers.data(menuJson), branch = answers.data(merchantJson), initialMerchant, locale = 'en', webOrigin = null }: {
  menu?: FakeAnswer;
  branch?: FakeAnswer;
  initialMerchant?: Merchant;
  locale?: string;
  webOrigin?: string | null;
} = {}) {
  const api = new FakeFetch().on('GET', `merchants/${uuid}`, branch).on('GET', `merchants/${uuid}/menu`, menu);
  const overrides = [...api.overrides(), overrideWith(webOriginProvider, webOrigin)];
  const container = createTestContainer({ overrides, prefs: { [localeStorageKey]: locale } });
  await renderWithContainer(
    <>
      <MerchantScreen uuid={uuid} initialMerchant={initialMerchant} />
      <OverlayHost />
    </>,
    container,
  );
  // The cart is read from the container the screen runs in, so its state shows what the product
  // sheet added.
  return { api, cart: container.read(cartProvider) };
}

// Registered outside the describe blocks, so it follows the tests of all three; one of them ends
// with a product sheet still open.
afterEach(resetOverlays);

/** The product tiles that open, by their first text: the product's name. */
/**
 * Where the list places a row: it reuses rows scrolled away or filtered out, which keep their place
 * in the tree and move by their offset, so the tree's order is not the order shown.
 */
type Element = ReturnType<typeof screen.getByText>;

/**
 * Climbs to the nearest ancestor that is placed absolutely with a numeric top. Without one the
 * offset is 0, and since sort is stable, such elements keep their order in the tree.
 */
function offsetOf(element: Element): number {
  for (let node: Element | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  return 0;
}

/**
 * The pattern wants one of four Latin names followed by a space, so chips are left out, and so is
 * a tile drawn under an Arabic name.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button', { name: /^(Tea|Burger|House pick|Pasta) / })
    .sort((a, b) => offsetOf(a) - offsetOf(b))
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);

/** A name that starts with `text`, whatever the spaces: the query collapses a price's no-break space. */
const startingWith = (text: string) => new RegExp(`^${text.split(/\s+/).map((word) => word.replace(/[.*+?^$()|[\]\\]/g, '\\$&')).join('\\s+')}`);

describe('MerchantScreen', () => {
  it('lists every category with products in sort order, then the products outside any category', async () => {
    await renderScreen();
    await screen.findByText('Tea');
    const tabs = screen.getByTestId('category-tabs');
    expect(tabs).toHaveProp('role', 'tablist');
    expect(within(tabs).getAllByRole('tab').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Items',
      'Mains',
      'Drinks',
      'Desserts',
    ]);
    expect(screen.getByRole('header', { name: 'Mains' })).toBeTruthy();
    // The app bar's title is a header too and comes first. Desserts has a chip but no title,
    // having no products, while House pick is listed last with no title of its own.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Grill House', 'Mains', 'Drinks']);
    expect(tileNames()).toEqual(['Burger', 'Pasta', 'Tea', 'House pick']);
  });

  it("lets the last product scroll clear of the phone's navigation bar", async () => {
    onPhoneWithNavigationBar();
    await renderScreen();
    await screen.findByText('Tea');
    // Strictly greater, so some room is left between the last product and the bar.
    expect(bottomPaddingOf(screen.getByTestId('product-list'))).toBeGreaterThan(navigationBarHeight);
  });

  it('starts the whole menu again at its top after a chip further down', async () => {
    // Dishes 1 to 20 fall in Mains and 21 to 40 in Desserts, so choosing Desserts takes Dish 1
    // away, and only a list that starts at its top again shows it.
    const products = Array.from({ length: 40 }, (_, i) => ({ id: 100 + i, category_id: i < 20 ? 1 : 3, name: `Dish ${i + 1}`, price: 20 }));
    await renderScreen({ menu: answers.data({ ...menuJson, products }) });
    await screen.findByText('Dish 1');
    await fireEvent.press(screen.getByLabelText('Desserts'));
    expect(screen.queryByText('Dish 1')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Items'));
    expect(screen.getByText('Dish 1')).toBeOnTheScreen();
  });

  it('draws only a screenful of a 5,000-product menu', async () => {
    const products = Array.from({ length: 5000 }, (_, i) => ({ id: 100 + i, category_id: 1, name: `Dish ${i + 1}`, price: 20 }));
    await renderScreen({ menu: answers.data({ ...menuJson, products }) });
    await screen.findByText('Dish 1');
    // The list's own id, product-list, matches this pattern as well and counts as one towards the
    // limit.
    expect(screen.queryAllByTestId(/^product-/).length).toBeLessThan(40);
    expect(screen.queryByText('Dish 5000')).toBeNull();
  });

  // The columns are the title, the locale and the expected start of the accessible name. Its parts
  // run name, description, price, shelf, with absent ones left out. Tea has no Arabic name, so in
  // Arabic it keeps Tea and only the price changes its format.
  it.each<[string, string, string]>([
    ['its name and price', 'en', `Tea ${formatPrice('en', 10)}`],
    ['its name, description and price', 'en', `Pasta Penne with tomato sauce ${formatPrice('en', 35)}`],
    ['its name, price and shelf', 'en', `House pick ${formatPrice('en', 55)} Shelf: A3`],
    ['its name and price in Arabic', 'ar', `Tea ${formatPrice('ar', 10)}`],
  ])('names a tile by %s', async (_, locale, name) => {
    await renderScreen({ locale });
    await screen.findByText('Tea');
    expect(screen.getByRole('button', { name: startingWith(name) })).toBeTruthy();
  });

  it('filters by the selected chip, keeps it selected on a second tap, and shows the empty text for a category without products', async () => {
    await renderScreen();
    await screen.findByText('Tea');
    const tiles = tileNames;

    await fireEvent.press(screen.getByLabelText('Drinks'));
    expect(tiles()).toEqual(['Tea']);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Grill House', 'Drinks']);

    // A second press must not work as a toggle that falls back to the whole menu.
    await fireEvent.press(screen.getByLabelText('Drinks'));
    expect(tiles()).toEqual(['Tea']);
    expect(screen.getByLabelText('Drinks')).toBeSelected();

    await fireEvent.press(screen.getByLabelText('Desserts'));
    expect(tiles()).toEqual([]);
    expect(screen.getByText('No merchants in this area')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Items'));
    expect(tiles()).toEqual(['Burger', 'Pasta', 'Tea', 'House pick']);
  });

  it('shows no chips and no titles for a menu without categories', async () => {
    // Burger names a category 4 that the menu does not list. With no categories at all even the
    // Items chip is left out, yet all three products are still listed.
    await renderScreen({ menu: answers.data({ products: [{ id: 1, name: 'Tea' }, { id: 2, name: 'Burger', category_id: 4 }, { id: 3, name: 'Pasta' }] }) });
    await screen.findByText('Tea');
    expect(screen.queryByLabelText('Items')).toBeNull();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Grill House']);
    expect(screen.getAllByRole('button', { name: /^(Tea|Burger|Pasta) / })).toHaveLength(3);
  });

  it('lists a product of a repeated id once, and does not offer to open a product without an id', async () => {
    // The first product of a repeated id wins: Tea stays and Tea again is dropped. The last
    // product has no id at all.
    const menu = { products: [{ id: 1, name: 'Tea' }, { id: 1, name: 'Tea again' }, { name: 'Nameless special' }] };
    const api = new FakeFetch().on('GET', `merchants/${uuid}`, answers.data(merchantJson)).on('GET', `merchants/${uuid}/menu`, answers.data(menu));
    const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: 'en' } });
    await renderWithContainer(
      <>
        <MerchantScreen uuid={uuid} />
        <OverlayHost />
      </>,
      container,
    );
    await screen.findByText('Tea');
    expect(screen.queryByText('Tea again')).toBeNull();

    expect(screen.queryByRole('button', { name: /Nameless special/ })).toBeNull();
    // Pressing the text itself shows that nothing opens, beyond the tile not being announced as a
    // button.
    await fireEvent.press(screen.getByText('Nameless special'));
    expect(screen.queryByText(/^Add to cart/)).toBeNull();

    // The counterpart to the check above: a product with an id does open the sheet, and the same
    // text finds it.
    await fireEvent.press(screen.getByRole('button', { name: /^Tea / }));
    expect(await screen.findByText(/^Add to cart/)).toBeTruthy();
  });

  it("shows a tile's first variant price, its description and its shelf", async () => {
    await renderScreen();
    await screen.findByText('Tea');
    // Burger costs 25 itself and its variants 40 and 30. The tile takes the first variant, so
    // neither the product's own price nor the cheapest variant is what counts.
    expect(screen.getByText(formatPrice('en', 40))).toBeTruthy();
    expect(screen.queryByText(formatPrice('en', 25))).toBeNull();
    expect(screen.getByText('Penne with tomato sauce').props.numberOfLines).toBe(2);
    expect(screen.getByText('Shelf: A3')).toBeTruthy();
  });

  it('opened from a card shows the header at once and asks only for the menu', async () => {
    const { api } = await renderScreen({ initialMerchant: Merchant.fromJson(merchantJson) });
    // Read without waiting, since the title comes from the merchant handed in and needs no answer.
    expect(screen.getByText('Grill House')).toBeTruthy();
    await screen.findByText('Tea');
    expect(screen.getByTestId('merchant-header')).toBeTruthy();
    expect(screen.getByText('Busy')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    // The exact list matters: the branch query is disabled when a merchant is handed in, so its
    // path must not appear.
    expect(api.requests.map((request) => request.path)).toEqual([`merchants/${uuid}/menu`]);
  });

  it('opened by its path alone fetches the merchant and shows it when the answer arrives', async () => {
    const { api } = await renderScreen({ locale: 'ar' });
    expect(await screen.findByText('بيت المشويات')).toBeTruthy();
    // Waited for separately from the title: the title needs only the merchant, while the header is
    // part of the body and appears once the menu has loaded too.
    expect(await screen.findByTestId('merchant-header')).toBeTruthy();
    expect(screen.getByText('مشغول')).toBeTruthy();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['بيت المشويات', 'أطباق', 'مشروبات']);
    expect(api.to('GET', `merchants/${uuid}`)).toHaveLength(1);
  });

  it('a failed merchant request leaves the title empty and the header out, with the menu usable', async () => {
    await renderScreen({ branch: answers.json(404, { message: 'not found' }) });
    await screen.findByText('Tea');
    expect(screen.queryByTestId('merchant-header')).toBeNull();
    // The first header is the app bar's title, which stays an empty string while no merchant is
    // known.
    expect(screen.getAllByRole('header')[0].props.children).toBe('');
  });

  // The currency is USD in both rows although the merchant's record has none: it is taken from the
  // menu's answer. The second row shows that a failed merchant request does not stop the customer
  // from ordering.
  it.each<[string, FakeAnswer, CartBranch]>([
    ['named as its record names it', answers.data(merchantJson), new CartBranch({ uuid, name: 'Grill House', nameAr: 'بيت المشويات', currency: 'USD' })],
    ['without a name while its record cannot be had', answers.json(404, { message: 'not found' }), new CartBranch({ uuid, name: '', nameAr: null, currency: 'USD' })],
  ])("adds a product to the cart of this merchant, %s, in the menu's currency", async (_, branch, expected) => {
    const { api, cart } = await renderScreen({ branch, menu: answers.data({ ...menuJson, currency: 'USD' }) });
    await screen.findByText('Tea');
    await waitFor(() => expect(api.to('GET', `merchants/${uuid}`)).toHaveLength(1));
    // The sheet gets the branch as it stands when the tile is pressed, so pressing before the
    // merchant's name has arrived would put an empty name in the cart. In the row with the 404 the
    // expected name is empty and this passes at once.
    await waitFor(() => expect(screen.getAllByRole('header')[0].props.children).toBe(expected.name));
    await fireEvent.press(screen.getByRole('button', { name: /^Tea / }));
    await fireEvent.press(await screen.findByTestId('add-to-cart'));
    // Tea's id in the fixture is 10.
    await waitFor(() => expect(cart.state.lines.map((line) => line.productId)).toEqual([10]));
    expect(cart.state.branch).toEqual(expected);
  });

  it('shows the error view on a menu failure and retries the menu only', async () => {
    let menuAnswer: FakeAnswer = answers.json(500, {});
    // The menu's answer is given as a function, so each request reads the variable afresh and the
    // test can turn failure into success between two retries.
    const api = new FakeFetch().on('GET', `merchants/${uuid}`, answers.data(merchantJson)).on('GET', `merchants/${uuid}/menu`, () => menuAnswer);
    const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: 'en' } });
    await renderWithContainer(<MerchantScreen uuid={uuid} />, container);

    fireEvent.press(await screen.findByLabelText('Retry'));
    await waitFor(() => expect(api.to('GET', `merchants/${uuid}/menu`)).toHaveLength(2));
    expect(screen.getByLabelText('Retry')).toBeTruthy();

    menuAnswer = answers.data(menuJson);
    await fireEvent.press(screen.getByLabelText('Retry'));
    await screen.findByText('Tea');
    // The first load, the retry that fails and the retry that succeeds make three menu requests.
    // The merchant stays at one, because the retry invalidates the menu's key alone.
    expect(api.to('GET', `merchants/${uuid}/menu`)).toHaveLength(3);
    expect(api.to('GET', `merchants/${uuid}`)).toHaveLength(1);
  });
});

describe('searching the menu', () => {
  const chipNames = () => within(screen.getByTestId('category-tabs')).getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);
  // Finds the field by its English label, so a test in another language has to type through its
  // own label.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search this menu'), text);

  // The columns are the query, the tiles, the chips and the spoken count. The letter a finds Pasta
  // and Tea but not House pick: its shelf is A3, but only names and descriptions are searched.
  // Items leads the chips, followed by the categories that still have a match, in menu order.
  it.each<[string, string, string[], string[], string]>([
    ['a name', 'tea', ['Tea'], ['Items', 'Drinks'], '1 product found'],
    ['a description', 'PENNE', ['Pasta'], ['Items', 'Mains'], '1 product found'],
    ['the Arabic name, typed without teh marbuta', 'مكرونه', ['Pasta'], ['Items', 'Mains'], '1 product found'],
    ['a letter in several categories', 'a', ['Pasta', 'Tea'], ['Items', 'Mains', 'Drinks'], '2 products found'],
  ])('narrows the list to %s, with only the chips of what is shown', async (_, query, tiles, chips, status) => {
    await renderScreen();
    await screen.findByText('Tea');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await type(query);
    expect(tileNames()).toEqual(tiles);
    expect(chipNames()).toEqual(chips);
    expect(screen.getByTestId('menu-search-status')).toHaveTextContent(status);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search this menu').props.value).toBe('');
    expect(tileNames()).toEqual(['Burger', 'Pasta', 'Tea', 'House pick']);
    expect(chipNames()).toEqual(['Items', 'Mains', 'Drinks', 'Desserts']);
    expect(screen.getByTestId('menu-search-status')).toHaveTextContent('');
  });

  it('says when nothing matches and offers to clear the search', async () => {
    await renderScreen({ locale: 'ar' });
    await screen.findByText('Tea');
    await fireEvent.changeText(screen.getByLabelText('ابحث في هذه القائمة'), 'pizza');
    expect(tileNames()).toEqual([]);
    // The notice takes the place of both the chips and the list.
    expect(screen.queryByTestId('category-tabs')).toBeNull();
    expect(screen.getByTestId('menu-search-status')).toHaveTextContent('لا توجد أصناف مطابقة');

    const clear = screen.getAllByRole('button', { name: 'مسح البحث' });
    // The field's own clear button and the notice's.
    expect(clear).toHaveLength(2);
    // The field comes before the notice in the tree, so index 1 is the notice's button.
    await fireEvent.press(clear[1]);
    // Pasta is back as well, but in Arabic its tile carries its Arabic name, which tileNames does
    // not match; the next line looks for it by that name.
    expect(tileNames()).toEqual(['Burger', 'Tea', 'House pick']);
    expect(screen.getByText('مكرونة بالصلصة')).toBeTruthy();
    expect(screen.getByLabelText('ابحث في هذه القائمة').props.value).toBe('');
  });

  it('lets a chip pick among the matches while they hold it, and brings the chip chosen before back after the search', async () => {
    await renderScreen();
    await screen.findByText('Tea');
    await fireEvent.press(screen.getByLabelText('Desserts'));
    expect(tileNames()).toEqual([]);

    // The search keeps a chip of its own, so the empty Desserts chosen before does not hide the
    // matches and Items is selected instead.
    await type('a');
    expect(tileNames()).toEqual(['Pasta', 'Tea']);
    expect(screen.getByLabelText('Items')).toBeSelected();
    await fireEvent.press(screen.getByLabelText('Drinks'));
    expect(screen.getByLabelText('Drinks')).toBeSelected();
    expect(tileNames()).toEqual(['Tea']);

    // Only Tea holds these letters, and it is in Drinks, so the chip chosen during the search
    // still has a match and stays.
    await type('te');
    expect(tileNames()).toEqual(['Tea']);
    // Now only Pasta matches, which is in Mains. Drinks has left the chips, and the selection
    // falls back to Items rather than leaving an empty list.
    await type('as');
    expect(screen.getByLabelText('Items')).toBeSelected();
    expect(tileNames()).toEqual(['Pasta']);

    // Clearing the text ends the search and drops its chip, so the choice made before it applies
    // again.
    await type('');
    expect(screen.getByLabelText('Desserts')).toBeSelected();
    expect(screen.getByText('No merchants in this area')).toBeTruthy();
  });

  it('asks nothing of the server while searching', async () => {
    // With the merchant handed in, the one request to expect is the menu's, sent before any
    // typing.
    const { api } = await renderScreen({ initialMerchant: Merchant.fromJson(merchantJson) });
    await screen.findByText('Tea');
    await type('pas');
    await type('pizza');
    expect(api.requests.map((request) => request.path)).toEqual([`merchants/${uuid}/menu`]);
  });
});

describe("sharing the merchant's address", () => {
  // Puts the real Share.share back after the spy below.
  afterEach(() => jest.restoreAllMocks());

  it('is not offered without a web origin', async () => {
    await renderScreen();
    await screen.findByText('Tea');
    expect(screen.queryByRole('button', { name: 'Share merchant' })).toBeNull();
  });

  it('shares the address that opens this merchant, named after it', async () => {
    // Stands in for the system's share sheet and resolves as though the customer had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderScreen({ webOrigin: 'https://tarvo.example', initialMerchant: Merchant.fromJson(merchantJson) });
    await screen.findByText('Tea');
    await fireEvent.press(screen.getByRole('button', { name: 'Share merchant' }));
    // The app's own path says merchant, in the singular, unlike the API's merchants.
    const url = `https://tarvo.example/merchant/${uuid}`;
    // iOS's sheet takes a link as a link; Android's takes text only.
    const content = Platform.OS === 'ios' ? { url, title: 'Grill House' } : { message: url, title: 'Grill House' };
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Grill House' });
  });
});
