import { useRouter } from 'expo-router';
import { BottomNavigation } from 'react-native-paper';

import { useNotifierState } from '@/core/container-scope';
import type { AppIconName } from '@/core/widgets/app-icon';
import { useL10n } from '@/core/locale-provider';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { cartProvider } from '@/features/cart/cart-provider';

interface Destination {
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
  return itemCount >= 1 ? String(itemCount) : false;
}

/**
 * The bottom bar of the four main screens. It watches only the cart's item count, so other
 * cart changes don't redraw it. Tab switches go through the router, so the sign-in guard sees them.
 */
export function AppShell({ currentRoute }: { currentRoute: string | undefined }) {
  const l10n = useL10n();
  const router = useRouter();
  const itemCount = useNotifierState(cartProvider, (cart) => cart.itemCount);
  const index = Math.max(
    0,
    shellDestinations.findIndex((destination) => destination.key === currentRoute),
  );

  return (
    <BottomNavigation.Bar
      navigationState={{
        index,
        routes: shellDestinations.map((destination) => ({
          key: destination.key,
          title: destination.label(l10n),
          focusedIcon: destination.selectedIcon,
          unfocusedIcon: destination.icon,
        })),
      }}
      getBadge={({ route }) => (route.key === 'cart' ? cartBadge(itemCount) : false)}
      getAccessibilityLabel={({ route }) => route.title}
      onTabPress={({ route }) => {
        const destination = shellDestinations.find((candidate) => candidate.key === route.key);
        if (destination) router.navigate(destination.href);
      }}
    />
  );
}
