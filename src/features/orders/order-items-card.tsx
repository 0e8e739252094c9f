/*
 * Draws an order's items, then the rows that make up its cost, then the total, parted by dividers.
 * The card takes the rows from `orderTotalsRows` and the total straight from the order, so it adds
 * up nothing itself. The item and totals rows are exported and fetch their own styles and
 * formatting, so they can be drawn outside the card too.
 */
import { View } from 'react-native';
import { Card } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space, useScheme } from '@/core/theme';
import { AppText } from '@/core/widgets/app-text';

import type { Order } from './data/order';
import type { OrderItem } from './data/order-item';
import { orderItemOptionsText } from './order-item-options';
import { orderTotalsRows } from './order-totals';

/** What was ordered and what it cost. */
export function OrderItemsCard({ order }: { readonly order: Order }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  // Items are keyed by position, which suits rows that hold no state of their own. Totals rows are
  // keyed by `label`, which also picks the text from `l10n`, so a label may occur only once in an
  // order's rows.
  return (
    <Card {...presets.cardProps}>
      <View style={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {l10n.itemsLabel}
        </AppText>
        {order.items.map((item, index) => (
          <ItemRow key={index} item={item} />
        ))}
        <View style={presets.dividerStyle} />
        {orderTotalsRows(order).map((row) => (
          <TotalsRow key={row.label} label={l10n[row.label]} amount={row.amount} />
        ))}
        <View style={presets.dividerStyle} />
        <TotalsRow label={l10n.totalLabel} amount={order.total} bold />
      </View>
    </Card>
  );
}

/**
 * The amount shown is the item's own `total`, not a price multiplied here by the quantity.
 */
export function ItemRow({ item }: { readonly item: OrderItem }) {
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  // Empty when no option has a name; the options line is then left out, so it leaves no gap under
  // the name.
  const options = orderItemOptionsText(l10n, item, format.name);
  return (
    <View style={styles.row}>
      <AppText style={styles.qty}>{l10n.quantityPrefix(item.qty)}</AppText>
      <View style={styles.itemText}>
        <AppText style={styles.itemName}>{format.name(item.name, item.nameAr)}</AppText>
        {options !== '' && <AppText style={styles.options}>{options}</AppText>}
      </View>
      <AppText style={styles.amount}>{format.price(item.total)}</AppText>
    </View>
  );
}

/**
 * Label and amount share one text style, so `bold` changes both together.
 */
export function TotalsRow({ label, amount, bold = false }: { readonly label: string; readonly amount: number; readonly bold?: boolean }) {
  const styles = useStyles();
  const format = useFormatting();
  const style = bold ? styles.totalText : styles.totalsText;
  return (
    <View style={[styles.row, styles.totalsRow]}>
      <AppText style={style}>{label}</AppText>
      <AppText style={style}>{format.price(amount)}</AppText>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => {
  // `qty` and `amount` set this after spreading their own type style; placed before the spread, it
  // would be overwritten by that style's line height.
  const itemLineHeight = type.bodyInk.lineHeight;
  return {
    content: { padding: space.lg, gap: space.smPlus },
    heading: { ...type.h4 },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.smPlus },
    // The quantity and the amount share the name's line height, so the three first lines align.
    qty: { ...type.h4, color: colors.primary, minWidth: 28, lineHeight: itemLineHeight },
    itemText: { flex: 1, gap: space.xxs },
    itemName: { ...type.bodyInk },
    options: { ...type.caption },
    amount: { ...type.bodyStrong, lineHeight: itemLineHeight },
    totalsRow: { justifyContent: 'space-between' },
    totalsText: { ...type.bodyInk },
    totalText: { ...type.h3 },
  };
});
