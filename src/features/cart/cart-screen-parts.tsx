/*
 * Draws the parts of the cart screen that surround its list: the empty state, the header, a notice
 * panel and the summary at the bottom. The components hold no state and do no arithmetic; amounts,
 * counts and labels arrive as finished text, and presses go back through callbacks. Colours and
 * text styles come from the theme hooks, while alignment and writing direction come from the
 * language. `CartSummary` takes its notice and minimum as ready nodes, so the screen decides what
 * appears there, for example a `CartNotice` when the merchant is gone.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDirection } from '@/core/language/direction';
import { cairoFace, makeStyles, radius, space, useScheme, type Palette } from '@/core/theme';
import { AppIcon, type AppIconName } from '@/core/widgets/app-icon';
import { CentredNotice } from '@/core/widgets/centred-notice';
import { FilledButton } from '@/core/widgets/filled-button';

/** Centred: the cart outline, the empty text and the way to the merchants. */
export function EmptyCart({ message, action, onAction }: { readonly message: string; readonly action: string; readonly onAction: () => void }) {
  return <CentredNotice icon="cart-outline" text={message} action={action} onAction={onAction} />;
}

/** The branch the cart belongs to and how many units it holds. */
export function CartHeader({ branchName, count }: { readonly branchName: string; readonly count: string }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  // Alignment is merged in at render because the style factory below is given theme values, not
  // the reading direction.
  const { textAlign } = useDirection();
  return (
    <View>
      <View style={styles.header}>
        <AppIcon name="storefront" size={28} color={colors.primary} accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.headerTexts}>
          <Text style={[styles.branch, { textAlign }]} numberOfLines={1} testID="cart-branch">
            {branchName}
          </Text>
          <Text style={[styles.count, { textAlign }]} testID="cart-count">
            {count}
          </Text>
        </View>
      </View>
      <View style={presets.dividerStyle} />
    </View>
  );
}

export interface CartNoticeProps {
  readonly icon: AppIconName;
  readonly message: string;
  /** The one way on, a text button under the message. */
  readonly action: string;
  readonly onAction: () => void;
  /** 'warning': the cart cannot be ordered as it is. */
  readonly tone?: 'info' | 'warning';
  /**
   * Set on the panel itself, so a test can search within one notice even when another button on
   * the screen has the same label.
   */
  readonly testID?: string;
}

/** A panel above the subtotal: what the cart needs before it can be ordered, and the way to it. */
export function CartNotice({ icon, message, action, onAction, tone = 'info', testID }: CartNoticeProps) {
  const { colors } = useScheme();
  const styles = useStyles();
  // The message and its button also get a writing direction, so text that mixes scripts or holds
  // amounts is laid out in the order of the shown language.
  const { textAlign, direction } = useDirection();
  // The tone picks background and text colour as one pair; without a tone the panel gets the
  // 'info' pair.
  const colours = noticeColoursOf(colors)[tone];
  return (
    <View style={[styles.notice, { backgroundColor: colours.background }]} testID={testID}>
      <AppIcon name={icon} size={20} color={colours.text} accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.noticeTexts}>
        <Text style={[styles.noticeMessage, { color: colours.text, textAlign, writingDirection: direction }]} accessibilityLiveRegion="polite">
          {message}
        </Text>
        <Button
          mode="text"
          compact
          textColor={colors.primary}
          onPress={onAction}
          style={styles.noticeAction}
          labelStyle={[styles.noticeActionLabel, { writingDirection: direction }]}
          accessibilityLabel={action}
        >
          {action}
        </Button>
      </View>
    </View>
  );
}

/**
 * Declared after the component that calls it, which works because the call happens at render, when
 * the whole module has been evaluated. A new tone needs an entry here, or the lookup by tone no
 * longer type-checks.
 */
const noticeColoursOf = (colors: Palette) =>
  ({
    info: { background: colors.secondaryContainer, text: colors.onSecondaryContainer },
    warning: { background: colors.errorContainer, text: colors.onErrorContainer },
  }) as const;

/**
 * Stays below the list, clear of the system's bottom inset: the subtotal and the way on, with
 * what the merchant's minimum order asks above and under the subtotal.
 */
export function CartSummary({ subtotalLabel, subtotal, checkoutLabel, onCheckout, checkoutDisabled = false, notice, minimum }: {
  readonly subtotalLabel: string;
  readonly subtotal: string;
  readonly checkoutLabel: string;
  readonly onCheckout: () => void;
  /**
   * The button stays in place when disabled, so the layout does not shift.
   */
  readonly checkoutDisabled?: boolean;
  /**
   * May be empty: a null, undefined or false node draws nothing, and as the spacing is a flex gap,
   * no hole is left above the subtotal.
   */
  readonly notice?: ReactNode;
  /**
   * Drawn in the same inner view as the subtotal row, so the summary's gap does not come between
   * the two.
   */
  readonly minimum?: ReactNode;
}) {
  const styles = useStyles();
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
      <FilledButton label={checkoutLabel} onPress={onCheckout} disabled={checkoutDisabled} />
    </SafeAreaView>
  );
}

/**
 * Some entries depend on each other. `noticeTexts` aligns its children to the start so the button
 * is no wider than its label, and `noticeMessage` stretches again so that text alignment has the
 * full width to work in. The negative margin lets the button reach 8 beyond the text column on
 * both sides. In `subtotal` the font family must follow the spread, or the one in the heading
 * style would win.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.smPlus },
  headerTexts: { flex: 1 },
  branch: { ...type.h4 },
  count: { ...type.caption },
  summary: {
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.md,
    gap: space.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.outlineVariant,
  },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: space.smPlus, padding: space.md, paddingBottom: space.xs, borderRadius: radius.lg },
  noticeTexts: { flex: 1, alignItems: 'flex-start' },
  noticeMessage: { ...type.bodyStrong, alignSelf: 'stretch' },
  noticeAction: { marginHorizontal: -8 },
  noticeActionLabel: { ...type.bodyStrong, color: colors.primary },
  subtotalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtotalLabel: { ...type.bodyInk },
  subtotal: { ...type.h4, fontFamily: cairoFace[800] },
}));
