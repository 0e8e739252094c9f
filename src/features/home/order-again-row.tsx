/*
 * Draws a heading above a sideways scrolling row of merchant tiles, or nothing when there is no
 * merchant to offer. The row only fetches the list; each tile picks the name for the language and
 * opens its merchant's path. The uuid is both the React key and the route, so the list must hold
 * each merchant once and with a uuid.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, minTouchTarget, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { RemoteImage } from '@/core/widgets/remote-image';
import { merchantPath } from '@/features/merchants/merchant-path';
import type { OrderBranchRef } from '@/features/orders/data/order';


import { useOrderAgain } from './use-order-again';

/** Above the merchant tabs, the merchants of the latest orders, each opening its menu. */
export function OrderAgainRow() {
  const styles = useStyles();
  const merchants = useOrderAgain();
  const l10n = useL10n();
  const { textAlign, direction } = useDirection();
  // Comes after the hooks, which must run on each render even while the list is empty. Returning
  // null also leaves out the heading and the top margin.
  if (merchants.length === 0) return null;
  return (
    <View style={styles.root} testID="order-again">
      <Text style={[styles.heading, { textAlign, writingDirection: direction }]} role="heading" aria-level={2}>
        {l10n.orderAgainTitle}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {merchants.map((merchant) => (
          <OrderAgainTile key={merchant.uuid} merchant={merchant} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own because it calls hooks: called inside the row's map, their number would
 * change with the number of merchants, which React does not allow.
 */
function OrderAgainTile({ merchant }: { readonly merchant: OrderBranchRef }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const router = useRouter();
  const format = useFormatting();
  const { direction, rtl } = useDirection();
  // Serves as both the visible text and the spoken label, so a name cut short on screen is still
  // read out in full.
  const name = format.name(merchant.name, merchant.nameAr);
  // The padding style follows the side the logo is on, which is the right in a right-to-left
  // language. The pressed style comes last and adds only the fading.
  return (
    <Pressable
      onPress={() => router.push(merchantPath(merchant.uuid))}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.tile, rtl ? styles.logoOnRight : styles.logoOnLeft, pressed && styles.pressed]}
    >
      <RemoteImage
        uri={merchant.logo}
        style={styles.logo}
        placeholder={<AppIcon name="storefront-outline" size={18} color={colors.onPrimaryContainer} />}
      />
      <Text style={[styles.name, { writingDirection: direction }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The row's side padding is applied to the scrolled content, so tiles can slide right up to the
 * screen edge. A tile grows with its name up to 180 wide; beyond that the name shrinks and is cut,
 * while the logo keeps its 32 by 32.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  root: { marginTop: space.smPlus, gap: space.xs },
  heading: { ...type.caption, marginHorizontal: space.lg },
  row: { paddingHorizontal: space.lg, gap: space.sm },
  tile: {
    minHeight: minTouchTarget,
    maxWidth: 180,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  // Tight beside the round logo, roomier after the name; physical sides, as start and end are not
  // turned round for a right-to-left language.
  logoOnLeft: { paddingLeft: space.xsPlus, paddingRight: space.mdPlus },
  logoOnRight: { paddingRight: space.xsPlus, paddingLeft: space.mdPlus },
  logo: { width: 32, height: 32, borderRadius: radius.lg, backgroundColor: colors.primaryContainer },
  name: { ...type.h4, flexShrink: 1 },
  pressed: { opacity: 0.7 },
}));
