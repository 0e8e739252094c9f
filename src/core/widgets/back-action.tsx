import { useRouter } from 'expo-router';
import { Appbar } from 'react-native-paper';

import { useDirection } from '../direction';
import { appBarStyles } from '../theme';

/** Back to where the customer came from, or home when the screen was opened by its address. */
export function BackAction() {
  const router = useRouter();
  const direction = useDirection();
  return (
    <Appbar.Action
      icon={direction.rtl ? 'arrow-right' : 'arrow-left'}
      color={appBarStyles.iconColor}
      size={appBarStyles.iconSize}
      accessibilityLabel="back"
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/home'))}
    />
  );
}
