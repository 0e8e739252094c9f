/*
 * Draws the checkout's total card and the amounts inside it. `TotalCard` chooses one of four
 * contents and mounts `TotalsBreakdown` only when it is neither loading nor failed. The quote and
 * its options then go to `totalsBreakdown`, which settles the rows, the total and the saving,
 * while the components here translate, format and colour them. No state is held here, so the
 * caller has to pass flags and a quote that belong together.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ActivityIndicator, Button, Card } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { cairoFace, makeStyles, radius, space, statusPaletteOf, useScheme, type Palette } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

import type { OrderQuote } from './data/order-quote';
import { totalsBreakdown, type TotalsRow } from './totals-rows';

/** Money the customer saves: the palette's green, its texts and icons in the shade that reads. */
const savedColorsOf = (colors: Palette) => statusPaletteOf(colors).green;

/**
 * What the breakdown is drawn from. `quote` and `currency` are used by the component itself; the
 * three flags pass through it unread, as the options of `totalsBreakdown`.
 */
export interface TotalsBreakdownProps {
  readonly quote: OrderQuote | null;
  readonly currency: string;
  readonly showDeliveryFee: boolean;
  readonly pointsUsed: boolean;
  readonly couponApplied: boolean;
}

/** The quoted amounts, row by row, the total, and what the customer saves. */
export function TotalsBreakdown({ quote, currency, ...options }: TotalsBreakdownProps) {
  const { colors, presets } = useScheme();
  const saved = savedColorsOf(colors);
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  // `options` is whatever remains of the props, so a flag added to `TotalsBreakdownProps` reaches
  // the model without a change here.
  const model = totalsBreakdown(quote, options);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (model === null) return null;
  // `row.label` serves as the React key, as the key into `l10n` and, in `AmountRow`, as part of
  // the test ID. It must therefore be unique among the rows and name a plain text, not one that
  // takes arguments.
  return (
    <View style={styles.breakdown} testID="totals-breakdown">
      {model.rows.map((row) => (
        <AmountRow key={row.label} row={row} label={l10n[row.label]} amount={format.price(row.amount, currency)} />
      ))}
      <View style={presets.dividerStyle} />
      <View style={styles.row}>
        <Text style={styles.total}>{l10n.totalLabel}</Text>
        <Text style={styles.total} testID="totals-total">
          {format.price(model.total, currency)}
        </Text>
      </View>
      {model.saved !== null && (
        <View style={styles.badge} testID="totals-saved">
          <AppIcon name="piggy-bank-outline" size={16} color={saved.label} />
          <Text style={styles.badgeText}>{l10n.youSaved(format.price(model.saved, currency))}</Text>
        </View>
      )}
    </View>
  );
}

function AmountRow({ row, label, amount }: { readonly row: TotalsRow; readonly label: string; readonly amount: string }) {
  const saved = savedColorsOf(useScheme().colors);
  const styles = useStyles();
  const { direction } = useDirection();
  // Only a discount row gets the saving colour and can show an icon. For any other row the style
  // array below holds `false` in that place, which React Native skips.
  const discount = row.kind === 'discount';
  const textStyle = [styles.amount, discount && styles.discount, { writingDirection: direction }];
  return (
    <View style={styles.row} testID={`totals-row-${row.label}`}>
      <View style={styles.label}>
        {discount && row.icon !== null && <AppIcon name={row.icon} size={18} color={saved.label} />}
        <Text style={textStyle}>{label}</Text>
      </View>
      <Text style={textStyle}>{amount}</Text>
    </View>
  );
}

/**
 * The "Total" card: a spinner while a quote is on its way, else the failure with a retry (or,
 * when the failure is the merchant's minimum order, what is missing and the way to add it), else
 * the breakdown of the last quote (empty without one).
 */
export function TotalCard({ loading, failed, failureReason, belowMinimum, onRetry, breakdown }: {
  /**
   * Wins over `failed`, so a retry shows the spinner even while the earlier failure is still set.
   */
  readonly loading: boolean;
  readonly failed: boolean;
  /** The server's reason for refusing the quote; empty when it gave none. */
  readonly failureReason: string;
  /** Shown for a failure that is the merchant's minimum order; null for any other. */
  readonly belowMinimum: ReactNode;
  /**
   * Called by the button of the plain failure only. That button is not drawn with `belowMinimum`,
   * so such a node has to bring its own way on.
   */
  readonly onRetry: () => void;
  readonly breakdown: TotalsBreakdownProps;
}) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { direction } = useDirection();
  let content;
  if (loading) {
    content = <ActivityIndicator color={presets.progressColors.color} style={styles.spinner} accessibilityLabel={l10n.loadingLabel} />;
  } else if (failed && belowMinimum !== null) {
    // Shown only together with `failed`; without a failure the node is ignored. The test is
    // against null alone, so a caller that passes `undefined` or `false` gets a blank card instead
    // of the message with the retry.
    content = belowMinimum;
  } else if (failed) {
    // The server's reason stands below the general line and does not replace it. When it is empty,
    // the line and the button remain.
    content = (
      <View style={styles.failed}>
        <Text style={[styles.failedText, { writingDirection: direction }]}>{l10n.totalsFailed}</Text>
        {failureReason !== '' && (
          <Text style={[styles.failureReason, { writingDirection: direction }]} testID="totals-failure-reason">
            {failureReason}
          </Text>
        )}
        <Button
          {...presets.outlinedButtonProps}
          onPress={onRetry}
          labelStyle={[presets.outlinedButtonProps.labelStyle, { writingDirection: direction }]}
          accessibilityLabel={l10n.retryAction}
        >
          {l10n.retryAction}
        </Button>
      </View>
    );
  } else {
    content = <TotalsBreakdown {...breakdown} />;
  }
  // The frame is the same for all four contents. Its `minHeight` of 56 keeps the card from
  // collapsing when the breakdown draws nothing.
  return (
    <Card {...presets.cardProps} style={[presets.cardProps.style, styles.card]}>
      <View style={styles.cardContent} testID="checkout-totals">
        {content}
      </View>
    </Card>
  );
}

/**
 * The badge's background appends an alpha byte to the tint: 1F is 31, and 31 / 255 is about 12 %.
 * This works only while `saved.tint` is a six-digit hex colour. `flexShrink: 1` on `label` lets a
 * long label wrap so that the amount keeps its width, and `alignSelf: 'flex-start'` keeps the
 * badge as wide as its content instead of the whole card.
 */
const useStyles = makeStyles(({ colors, type }) => {
  const saved = savedColorsOf(colors);
  return {
    card: { marginTop: space.sm },
    cardContent: { padding: space.lg, minHeight: 56, justifyContent: 'center' },
    breakdown: { gap: space.smPlus },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
    label: { flexDirection: 'row', alignItems: 'center', gap: space.xsPlus, flexShrink: 1 },
    amount: { ...type.bodyInk },
    discount: { color: saved.label },
    total: { ...type.h3 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: space.xsPlus,
      paddingHorizontal: space.md,
      paddingVertical: space.xs,
      borderRadius: radius.pill,
      // The green itself at 12 %.
      backgroundColor: `${saved.tint}1F`,
    },
    badgeText: { fontFamily: cairoFace[700], fontSize: 12, color: saved.label },
    spinner: { alignSelf: 'center' },
    failed: { gap: space.md, alignItems: 'stretch' },
    failedText: { ...type.bodyStrong, color: colors.error, textAlign: 'center' },
    failureReason: { ...type.body, color: colors.onSurfaceVariant, textAlign: 'center' },
  };
});
