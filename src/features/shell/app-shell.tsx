import { useRouter } from 'expo-router';
import { Pressable, Text, View, type KeyDownEvent } from 'react-native';
import { Badge } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState } from '@/core/state/container-scope';
import { makeStyles, paperTheme, radius, space, useScheme, type Palette } from '@/core/theme';
import { AppIcon, type AppIconName } from '@/core/widgets/app-icon';
import { columnWidth } from '@/core/widgets/content-column';
import { cartProvider } from '@/features/cart/cart-provider';
import type { AppLocalizations } from '@/l10n/app-localizations';

import { cartBadge, shellDestinations, type Destination } from './shell-destinations';


/** A tab's name: the cart's says how many units it holds. */
function tabName(destination: Destination, itemCount: number, l10n: AppLocalizations): string {
  return destination.key === 'cart' && itemCount >= 1 ? l10n.cartTabWithCount(itemCount) : destination.label(l10n);
}

/**
 * The bottom bar of the four main screens, drawn as Paper's navigation bar: a navigation
 * landmark holding one tab per screen, the current one selected. It watches only the cart's item
 * count, so other cart changes don't redraw it. Tab switches go through the router, so the
 * sign-in guard sees them.
 */
export function AppShell({ currentRoute }: { currentRoute: string | undefined }) {
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const itemCount = useNotifierState(cartProvider, (cart) => cart.itemCount);
  const styles = useStyles();
  const current = shellDestinations.find((destination) => destination.key === currentRoute) ?? shellDestinations[0];

  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]} testID="shell-bar">
      <View role="tablist" style={styles.tabs}>
        {shellDestinations.map((destination) => (
          <ShellTab
            key={destination.key}
            label={destination.label(l10n)}
            name={tabName(destination, itemCount, l10n)}
            icon={destination === current ? destination.selectedIcon : destination.icon}
            selected={destination === current}
            badge={destination.key === 'cart' ? cartBadge(itemCount) : false}
            onPress={() => router.navigate(destination.href)}
          />
        ))}
      </View>
    </View>
  );
}

interface ShellTabProps {
  readonly label: string;
  readonly name: string;
  readonly icon: AppIconName;
  readonly selected: boolean;
  readonly badge: string | false;
  readonly onPress: () => void;
}

function ShellTab({ label, name, icon, selected, badge, onPress }: ShellTabProps) {
  const colors = tabColorsOf(useScheme().colors);
  const styles = useStyles();
  // The web's Pressable takes Space only on buttons; a tab answers to it too.
  const onKeyDown = (event: KeyDownEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <Pressable role="tab" aria-selected={selected} aria-label={name} onPress={onPress} onKeyDown={onKeyDown} style={styles.tab}>
      {({ pressed }) => (
        <>
          <View style={[styles.indicator, selected && styles.selectedIndicator]}>
            {/* A finger on the tab lays Material's pressed layer over its indicator. */}
            {pressed && <View style={styles.pressedLayer} testID="tab-pressed" />}
            <AppIcon name={icon} size={24} color={selected ? colors.selectedIcon : colors.icon} />
          </View>
          <Text style={[styles.label, { color: selected ? colors.selectedLabel : colors.label }]} numberOfLines={1}>
            {/* The space keeps the badge's number a word of its own in the tab's text ("Cart 3"). */}
            {badge === false ? label : `${label} `}
          </Text>
          {/* After the label, so that the tab's text reads in the order of its name: "Cart 3". */}
          {badge !== false && (
            <View style={styles.badgeFrame} pointerEvents="none">
              <Badge size={16} style={[styles.badge, { right: -2 * badge.length }]}>
                {badge}
              </Badge>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

/** The colours of Paper's navigation bar, in the palette's Paper theme. */
function tabColorsOf(palette: Palette) {
  const { colors } = paperTheme(palette);
  return {
    bar: colors.elevation.level2,
    indicator: colors.secondaryContainer,
    selectedIcon: colors.onSecondaryContainer,
    icon: colors.onSurfaceVariant,
    selectedLabel: colors.onSurface,
    label: colors.onSurfaceVariant,
  } as const;
}

const useStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: tabColorsOf(colors).bar },
  // The bar spans the window; its tabs stand over the content column.
  tabs: { ...columnWidth, flexDirection: 'row' },
  // 80 high as Paper's bar: Cairo's taller line takes 7 of the 16 below the label.
  // The web's focus ring inside the tab: the bar ends at the bottom of the page.
  tab: { flex: 1, alignItems: 'center', paddingTop: space.md, paddingBottom: space.lg - 7, borderRadius: radius.lg, outlineOffset: -4 },
  indicator: { width: 64, height: 32, borderRadius: radius.lg, marginBottom: space.xs, alignItems: 'center', justifyContent: 'center' },
  selectedIndicator: { backgroundColor: tabColorsOf(colors).indicator },
  // The ink at 12 %: Material's pressed state layer.
  pressedLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: radius.lg, backgroundColor: colors.surfaceDisabled },
  label: { ...paperTheme(colors).fonts.labelMedium, textAlign: 'center' },
  // Over the icon's square, as Paper places it.
  badgeFrame: { position: 'absolute', top: space.md, alignSelf: 'center', width: 32, height: 32 },
  badge: { position: 'absolute', top: space.xxs },
}));
