import { formatPrice } from '@/core/language/formatting';
import { localizedName } from '@/core/language/localized-name';
import { areaDisplayName, defaultArea, findArea } from '@/core/state/delivery-areas';
import type { AppIconName } from '@/core/widgets/app-icon';
import type { Merchant } from '@/features/merchants/data/merchant';
import { readMerchantList } from '@/features/merchants/data/merchant-list';
import { merchantStatusBadge, merchantTerms } from '@/features/merchants/merchant-terms';
import { cartBadge, shellDestinations } from '@/features/shell/shell-destinations';
import { lookupAppLocalizations, type LocaleCode } from '@/l10n/app-localizations';

/** One merchant card as the page draws it: the texts and marks the app's card shows. */
export interface PageCard {
  readonly uuid: string;
  readonly name: string;
  readonly status: { readonly text: string; readonly tone: 'busy' | 'closed' } | null;
  readonly terms: readonly { readonly icon: AppIconName; readonly text: string }[];
  readonly deliversHere: boolean;
  readonly deliveryText: string;
  readonly logo: string | null;
  readonly placeholderIcon: AppIconName;
  readonly dimmed: boolean;
  /** A merchant without a uuid does not open, and has no heart. */
  readonly opens: boolean;
  /** The heart is on. */
  readonly favourite: boolean;
}

/** Home's first screen, in one language. */
export interface PageHome {
  readonly locale: LocaleCode;
  readonly rtl: boolean;
  readonly areaName: string;
  readonly searchHint: string;
  readonly tabs: readonly [string, string];
  readonly favouritesLabel: string;
  readonly shellTabs: readonly { readonly icon: AppIconName; readonly label: string; readonly selected: boolean; readonly badge: string | false }[];
  readonly cards: readonly PageCard[];
}

export interface PageHomeInput {
  readonly locale: LocaleCode;
  /** The stored area id; anything unknown is the default area, as the app has it. */
  readonly areaId: string | null;
  readonly favourites: readonly string[];
  /** Units in the stored cart: the cart tab's badge. */
  readonly cartItemCount: number;
  /** The early answer's body, read as JSON. */
  readonly body: unknown;
  /** How many cards at most: the ones a phone's first screen shows. */
  readonly maxCards: number;
}

function cardOf(merchant: Merchant, input: PageHomeInput, l10n: ReturnType<typeof lookupAppLocalizations>): PageCard {
  const name = localizedName(input.locale, merchant.name, merchant.nameAr);
  const status = merchantStatusBadge(merchant, l10n);
  const terms = merchantTerms(merchant, l10n, (amount) => formatPrice(input.locale, amount), { withDistance: true });
  const deliveryText = merchant.deliversHere ? l10n.deliversToYou : l10n.outOfDeliveryRange;
  const favourite = input.favourites.includes(merchant.uuid);
  return {
    uuid: merchant.uuid,
    name,
    status,
    terms: terms.map(({ icon, text }) => ({ icon, text })),
    deliversHere: merchant.deliversHere,
    deliveryText,
    logo: merchant.logo,
    placeholderIcon: merchant.type === 'supermarket' ? 'cart-variant' : 'silverware-fork-knife',
    dimmed: !merchant.isOpen,
    opens: merchant.hasId,
    favourite,
  };
}

/**
 * What the page draws of home from the early answer, exactly as the app would show it then; null
 * when the app would show anything but cards (an empty list, or an answer that is no list).
 */
export function pageHomeOf(input: PageHomeInput): PageHome | null {
  const merchants = readMerchantList(input.body);
  if (merchants.length === 0) return null;
  const l10n = lookupAppLocalizations(input.locale);
  const area = findArea(input.areaId) ?? defaultArea;
  return {
    locale: input.locale,
    rtl: input.locale !== 'en',
    areaName: areaDisplayName(l10n, area.id),
    searchHint: l10n.searchHint,
    tabs: [l10n.tabRestaurants, l10n.tabSupermarkets],
    favouritesLabel: l10n.favoritesLabel,
    shellTabs: shellDestinations.map((destination) => ({
      icon: destination.key === 'home' ? destination.selectedIcon : destination.icon,
      label: destination.label(l10n),
      selected: destination.key === 'home',
      badge: destination.key === 'cart' ? cartBadge(input.cartItemCount) : false,
    })),
    cards: merchants.slice(0, input.maxCards).map((merchant) => cardOf(merchant, input, l10n)),
  };
}
