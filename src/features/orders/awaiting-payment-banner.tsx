/*
 * Draws the panel that asks for an unfinished payment, taking its colors from the scheme and its
 * texts from the current language. It has no props, state or press handler, so whoever renders it
 * decides when it appears and goes away.
 */
import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

/** Asks the customer to finish paying in the page that opened. */
export function AwaitingPaymentBanner() {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  // The strong accent pair: the secondary orange with white on it.
  const ink = colors.onSecondary;
  return (
    <View style={[styles.panel, { backgroundColor: colors.secondary }]} accessibilityRole="alert" testID="awaiting-payment-banner">
      <AppIcon name="timer-sand" size={24} color={ink} />
      <View style={styles.text}>
        <AppText style={[styles.title, { color: ink }]}>{l10n.awaitingPaymentTitle}</AppText>
        <AppText style={[styles.hint, { color: ink }]}>{l10n.awaitingPaymentHint}</AppText>
      </View>
    </View>
  );
}

/**
 * The hint's font family must stay after the spread of type.body, or the spread could override it.
 */
const useStyles = makeStyles(({ type }) => ({
  panel: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg, borderRadius: radius.lg },
  text: { flex: 1, gap: space.xxs },
  title: { ...type.h4 },
  hint: { ...type.body, fontFamily: cairoFace[600] },
}));
