import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDirection } from '@/core/direction';
import { appBarProps, appBarStyles, cairoFace, dividerStyle, tarvoColors, TarvoType } from '@/core/theme';

/** A flat app bar with a plain title: Paper's own stays on the left and writes left to right in Arabic. */
export function TitleBar({ title, leading, actions }: { readonly title: string; readonly leading?: ReactNode; readonly actions?: ReactNode }) {
  return (
    <Appbar.Header {...appBarProps}>
      {leading}
      <Text style={[appBarStyles.title, leading === undefined ? styles.title : styles.titleAfterLeading]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {actions}
    </Appbar.Header>
  );
}

/** The full-width filled button of the cart's two states. */
export function CartButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  const { direction } = useDirection();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.buttonContent}
      // Paper writes its labels left to right unless the platform's own flag says otherwise.
      labelStyle={[styles.buttonLabel, { writingDirection: direction }]}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

/** Centred: the cart outline, the empty text and the way to the merchants. */
export function EmptyCart({ message, action, onAction }: { readonly message: string; readonly action: string; readonly onAction: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialCommunityIcons name="cart-outline" size={96} color={tarvoColors.outline} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.emptyText}>{message}</Text>
      <CartButton label={action} onPress={onAction} />
    </View>
  );
}

/** The branch the cart belongs to and how many units it holds. */
export function CartHeader({ branchName, count }: { readonly branchName: string; readonly count: string }) {
  const { textAlign } = useDirection();
  return (
    <View>
      <View style={styles.header}>
        <MaterialCommunityIcons name="storefront" size={28} color={tarvoColors.primary} accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.headerTexts}>
          <Text style={[styles.branch, { textAlign }]} numberOfLines={1} testID="cart-branch">
            {branchName}
          </Text>
          <Text style={[styles.count, { textAlign }]} testID="cart-count">
            {count}
          </Text>
        </View>
      </View>
      <View style={dividerStyle} />
    </View>
  );
}

/** Stays below the list, clear of the system's bottom inset: the subtotal and the way on. */
export function CartSummary({ subtotalLabel, subtotal, checkoutLabel, onCheckout }: {
  readonly subtotalLabel: string;
  readonly subtotal: string;
  readonly checkoutLabel: string;
  readonly onCheckout: () => void;
}) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.summary}>
      <View style={styles.subtotalRow}>
        <Text style={styles.subtotalLabel}>{subtotalLabel}</Text>
        <Text style={styles.subtotal} testID="cart-subtotal">
          {subtotal}
        </Text>
      </View>
      <CartButton label={checkoutLabel} onPress={onCheckout} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // In line with the content below it; beside a back arrow, close to it.
  title: { flex: 1, marginHorizontal: 16 },
  titleAfterLeading: { flex: 1, marginHorizontal: 4 },
  button: { alignSelf: 'stretch', borderRadius: 999 },
  buttonContent: { minHeight: 52 },
  buttonLabel: { fontFamily: cairoFace[800], fontSize: 16, lineHeight: 26 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  emptyText: { ...TarvoType.h4, color: tarvoColors.onSurfaceVariant, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  headerTexts: { flex: 1 },
  branch: { ...TarvoType.h4 },
  count: { ...TarvoType.caption },
  summary: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 12,
    backgroundColor: tarvoColors.surface,
    borderTopWidth: 1,
    borderTopColor: tarvoColors.outlineVariant,
  },
  subtotalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtotalLabel: { ...TarvoType.bodyInk },
  subtotal: { ...TarvoType.h4, fontFamily: cairoFace[800] },
});
