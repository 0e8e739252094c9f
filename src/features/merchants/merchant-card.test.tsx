/*
 * Renders the card from backend-style JSON in a test container and checks what a customer sees,
 * hears and can press. Each test goes through renderCard, so the JSON reader, the term and badge
 * helpers and the card are exercised together. The cases cover terms, status, delivery, language,
 * accessibility names and cards without a uuid or a logo.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatPrice } from '@/core/language/formatting';
import { localeStorageKey } from '@/core/language/locale-provider';
import type { JsonObject } from '@/core/records/json-utils';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { Merchant } from './data/merchant';
import { MerchantCard } from './merchant-card';

async function renderCard(json: JsonObject, locale = 'en', onPress = jest.fn()) {
  // The caller's JSON is spread last, so a test can override the defaults, as the one with an
  // empty uuid does.
  const merchant = Merchant.fromJson({ uuid: 'm-1', name: 'Grill House', name_ar: 'بيت المشويات', ...json });
  await renderWithContainer(<MerchantCard merchant={merchant} onPress={onPress} />, createTestContainer({ prefs: { [localeStorageKey]: locale } }));
  return { merchant, onPress };
}

describe('MerchantCard', () => {
  it('shows the terms in order: distance with one decimal, minutes, fee and minimum', async () => {
    await renderCard({ distance_km: 2.46, eta_minutes: 25, delivery_fee: 15, min_order: 100 });
    // The pattern is case-sensitive: the minimum chip starts with "Min" and is caught by its
    // currency, not by "min". The matches come in render order, which is what the test compares.
    const texts = screen.getAllByText(/km|min|EGP/).map((node) => node.props.children);
    expect(texts).toEqual(['2.5 km', '25 min', formatPrice('en', 15), `Min ${formatPrice('en', 100)}`]);
  });

  // The first case gives no min_order, which reads as 0 and so must show no minimum chip, just as
  // the explicit 0 in the second.
  it.each<[string, JsonObject, string[], RegExp[]]>([
    ['a distance of 0.04 as 0.0 km, a fee of 0 as Free', { distance_km: 0.04, delivery_fee: 0 }, ['0.0 km', 'Free'], [/^Min /]],
    ['no distance chip without distance_km, no minimum chip at 0', { delivery_fee: 5, min_order: 0 }, [formatPrice('en', 5)], [/km$/, /^Min /, /min$/]],
  ])('shows %s', async (_, json, shown, absent) => {
    await renderCard(json);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const pattern of absent) expect(screen.queryByText(pattern)).toBeNull();
  });

  it.each<[string, string | null, boolean]>([
    ['open', null, false],
    ['busy', 'Busy', true],
    ['closed', 'Closed', true],
    ['paused', 'Closed', true],
  ])('status %s: badge %s, dimmed %s', async (status, badge, dimmed) => {
    await renderCard({ status });
    // The query gives null for an absent badge, while getByText throws if an expected one is
    // missing, so each line checks both presence and absence.
    expect(screen.queryByText('Busy')).toBe(badge === 'Busy' ? screen.getByText('Busy') : null);
    expect(screen.queryByText('Closed')).toBe(badge === 'Closed' ? screen.getByText('Closed') : null);
    // This testID is on the view around the logo, the only part that is dimmed.
    const logo = screen.getByTestId('merchant-logo');
    if (dimmed) expect(logo).toHaveStyle({ opacity: 0.65 });
    else expect(logo).not.toHaveStyle({ opacity: 0.65 });
    // The texts keep their contrast.
    expect(screen.getByTestId('merchant-card-m-1')).not.toHaveStyle({ opacity: 0.65 });
  });

  it.each([
    ['busy', 'Busy', '#9D5D00', '#FF98001F'],
    ['closed', 'Closed', '#BA1A1A', '#BA1A1A1F'],
  ])('draws the %s badge in its readable shade on its colour at 12 %%', async (status, badge, label, tint) => {
    await renderCard({ status });
    expect(screen.getByText(badge)).toHaveStyle({ color: label });
    // The badge's background is on the text's parent. The last two hex digits are the opacity: 1F
    // is 31, and 31 / 255 is about 12 %.
    expect(screen.getByText(badge).parent).toHaveStyle({ backgroundColor: tint });
  });

  it.each<[boolean, string, string]>([
    [true, 'Delivers to you', 'Out of delivery range'],
    [false, 'Out of delivery range', 'Delivers to you'],
  ])('delivers_here %s shows %s', async (deliversHere, shown, absent) => {
    await renderCard({ delivers_here: deliversHere });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('shows the Arabic name and texts in Arabic', async () => {
    await renderCard({ eta_minutes: 30, delivery_fee: 0 }, 'ar');
    expect(screen.getByText('بيت المشويات')).toBeTruthy();
    expect(screen.getByText('30 دقيقة')).toBeTruthy();
    expect(screen.getByText('مجاناً')).toBeTruthy();
  });

  it('hands the merchant to its tap handler, also when closed', async () => {
    const { merchant, onPress } = await renderCard({ status: 'closed' });
    // The pattern also fixes the start of the label: the name first, then the status, then the
    // rest after a comma.
    await fireEvent.press(screen.getByRole('button', { name: /^Grill House, Closed, / }));
    expect(onPress).toHaveBeenCalledWith(merchant);
  });

  // Each expected name is the visible parts joined by a comma and a space. An open merchant has no
  // status part, so its name is followed directly by the terms.
  it.each<[string, string, JsonObject, string]>([
    [
      'open, every term, in English',
      'en',
      { distance_km: 2.46, eta_minutes: 25, delivery_fee: 15, min_order: 100, delivers_here: true },
      `Grill House, 2.5 km, 25 min, ${formatPrice('en', 15)}, Min ${formatPrice('en', 100)}, Delivers to you`,
    ],
    ['busy and out of range, in English', 'en', { status: 'busy', eta_minutes: 25, delivery_fee: 0, delivers_here: false }, 'Grill House, Busy, 25 min, Free, Out of delivery range'],
    ['closed, in Arabic', 'ar', { status: 'closed', eta_minutes: 30, delivery_fee: 0, delivers_here: true }, 'بيت المشويات, مغلق, 30 دقيقة, مجاناً, يوصّل إليك'],
  ])('is one button named by what it shows, beside the heart named after it: %s', async (_, locale, json, name) => {
    await renderCard(json, locale);
    // The merchant's name is taken back out of the expected label, which works while the names
    // here contain no comma followed by a space.
    const heart = lookupAppLocalizations(locale).favoriteMerchant(name.split(', ')[0]);
    // Exactly one button is expected: the heart has the role togglebutton and is not counted here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([name]);
    expect(screen.getByRole('togglebutton', { name: heart }).props.accessibilityState?.checked).toBe(false);
  });

  it('is no button without a uuid', async () => {
    // An empty uuid makes hasId false, so the content sits in a plain view and the heart is left
    // out.
    await renderCard({ uuid: '' });
    expect(screen.getByText('Grill House')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the type placeholder without a logo', async () => {
    await renderCard({ logo: null, type: 'supermarket' });
    // The option lets the query also find elements hidden from accessibility.
    expect(screen.getByTestId('logo-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
