import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/locale-provider';
import { tarvoColors } from '@/core/theme';
import { BackAction } from '@/core/widgets/back-action';

import { TitleBar } from './cart-screen-parts';

/** Stands at `/checkout` behind the sign-in guard until the checkout itself is built. */
export function CheckoutPlaceholderScreen() {
  const l10n = useL10n();
  return (
    <View style={styles.screen}>
      <TitleBar title={l10n.checkoutLabel} leading={<BackAction fallback="/cart" />} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tarvoColors.background },
});
