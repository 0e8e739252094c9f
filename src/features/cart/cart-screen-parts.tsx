import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDirection } from '@/core/direction';
import { cairoFace, dividerStyle, tarvoColors, TarvoType } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { CentredNotice } from '@/core/widgets/centred-notice';
import { FilledButton } from '@/core/widgets/filled-button';

/** Centred: the cart outline, the empty text and the way to the merchants. */
export function EmptyCart({ message, action, onAction }: { readonly message: string; readonly action: string; readonly onAction: () => void }) {
  return <CentredNotice icon="cart-outline" text={message} action={action} onAction={onAction} />;
}

/** The branch the cart belongs to and how many units it holds. */
export function CartHeader({ branchName, count }: { readonly branchName: string; readonly count: string }) {
  const { textAlign } = useDirection();
  return (
    <View>
      <View style={styles.header}>
        <AppIcon name="storefront" size={28} color={tarvoColors.primary} accessibilityElementsHidden importantForAccessibility="no" />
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

/**
 * Stays below the list, clear of the system's bottom inset: the subtotal and the way on, with
 * what the merchant's minimum order asks above and under the subtotal.
 */
export function CartSummary({ subtotalLabel, subtotal, checkoutLabel, onCheckout, notice, minimum }: {
  readonly subtotalLabel: string;
  readonly subtotal: string;
  readonly checkoutLabel: string;
  readonly onCheckout: () => void;
  readonly notice?: ReactNode;
  readonly minimum?: ReactNode;
}) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.summary}>
      {notice}
      <View>
        <View style={styles.subtotalRow}>
          <Text style={styles.subtotalLabel}>{subtotalLabel}</Text>
          <Text style={styles.subtotal} testID="cart-subtotal">
            {subtotal}
          </Text>
        </View>
        {minimum}
      </View>
      <FilledButton label={checkoutLabel} onPress={onCheckout} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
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
