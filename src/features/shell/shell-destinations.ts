/*
 * Lists the tabs of the shell in a fixed order, each with its route, its text and its pair of
 * icons, and words the cart's badge.
 */
import type { AppIconName } from '@/core/widgets/app-icon';
import type { AppLocalizations } from '@/l10n/app-localizations';

export interface Destination {
  /**
   * Also the route's name: failure views look a tab up by it, and its code is prefetched under it.
   */
  readonly key: 'home' | 'orders' | 'cart' | 'profile';
  readonly href: '/home' | '/orders' | '/cart' | '/profile';
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: AppIconName;
  readonly selectedIcon: AppIconName;
}

export const shellDestinations: readonly Destination[] = [
  { key: 'home', href: '/home', label: (l) => l.navHome, icon: 'home-outline', selectedIcon: 'home' },
  { key: 'orders', href: '/orders', label: (l) => l.navOrders, icon: 'receipt-outline', selectedIcon: 'receipt' },
  { key: 'cart', href: '/cart', label: (l) => l.navCart, icon: 'cart-outline', selectedIcon: 'cart' },
  { key: 'profile', href: '/profile', label: (l) => l.navProfile, icon: 'account-outline', selectedIcon: 'account' },
];

/** The badge text of the cart tab: the number of units, hidden at 0. */
export function cartBadge(itemCount: number): string | false {
  // For example, 3 gives "3" and 0 gives false.
  return itemCount >= 1 ? String(itemCount) : false;
}
