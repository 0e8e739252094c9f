import { Text, View } from 'react-native';

import { makeStyles, space, useScheme } from '../theme';
import { AppIcon, type AppIconName } from './app-icon';

/** A large icon in the outline colour over a centred text: a list with nothing in it. */
export function EmptyState({ icon, text }: { readonly icon: AppIconName; readonly text: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <AppIcon name={icon} size={72} color={colors.outline} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ type }) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md, paddingVertical: space.huge },
  text: { ...type.body, textAlign: 'center' },
}));
