/*
 * Feeds pageHomeOf plain input objects, with no DOM, and checks the model it returns. Each case
 * spreads the shared base input and overrides only what it is about, so a failure points at that
 * one input.
 */
import { pageHomeOf, type PageHomeInput } from './page-home-model';

/**
 * The extra fields are spread last, so they replace a default: `{ status: 'busy' }` wins over
 * 'open'.
 */
function merchantJson(uuid: string, extra: Record<string, unknown> = {}) {
  return { uuid, name: `Merchant ${uuid}`, name_ar: `متجر ${uuid}`, type: 'restaurant', status: 'open', delivery_fee: 10, min_order: 0, ...extra };
}

const base: PageHomeInput = { locale: 'en', areaId: null, favourites: [], cartItemCount: 0, body: { data: [merchantJson('a')] }, maxCards: 8 };

describe('the page home drawn from the early answer', () => {
  it.each([
    ['no body', null],
    ['text', 'Bad gateway'],
    ['no list', { data: { uuid: 'a' } }],
    ['an empty list', { data: [] }],
    ['a list of no records', { data: [1, 'two', null] }],
  ])('draws nothing for %s', (_, body) => {
    expect(pageHomeOf({ ...base, body })).toBeNull();
  });

  it("draws the first screen's cards only, in the order of the answer", () => {
    // Twelve records against a limit of 8: the last four, '8' to '11', must be cut.
    const body = { data: Array.from({ length: 12 }, (_, index) => merchantJson(String(index))) };
    expect(pageHomeOf({ ...base, body })?.cards.map((card) => card.uuid)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it.each([
    ['en', 'Merchant a', 'Downtown', false],
    ['ar', 'متجر a', 'الزمالك', true],
    ['ckb', 'متجر a', 'زەمالەک', true],
  ] as const)('in %s: the name, the stored area and the direction the app shows', (locale, name, area, rtl) => {
    // English gets an unknown area id, so its row also proves the fall-back to the default area,
    // Downtown.
    const home = pageHomeOf({ ...base, locale, areaId: locale === 'en' ? 'somewhere-else' : 'zamalek' });
    expect(home).toMatchObject({ rtl, areaName: area, cards: [{ name }] });
  });

  it('marks the stored favourites, dims what is not open, and gives a merchant without uuid no button', () => {
    // A uuid of one space counts as none: the merchant keeps its card, but `opens` is false.
    const body = { data: [merchantJson('a'), merchantJson('b', { status: 'busy' }), merchantJson(' ')] };
    const cards = pageHomeOf({ ...base, body, favourites: ['b'] })?.cards ?? [];
    expect(cards.map(({ favourite, dimmed, opens }) => ({ favourite, dimmed, opens }))).toEqual([
      { favourite: false, dimmed: false, opens: true },
      { favourite: true, dimmed: true, opens: true },
      { favourite: false, dimmed: false, opens: false },
    ]);
    expect(cards[1].status).toEqual({ text: 'Busy', tone: 'busy' });
  });

  it.each([
    [0, false],
    [3, '3'],
  ] as const)('with %s units in the stored cart, its tab shows %s', (cartItemCount, badge) => {
    const tabs = pageHomeOf({ ...base, cartItemCount })?.shellTabs ?? [];
    // An empty cart gives false, not '0', so no badge is drawn.
    expect(tabs.map((tab) => tab.badge)).toEqual([false, false, badge, false]);
  });
});
