import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '../language/locale-provider';
import { makeStyles, space, useScheme } from '../theme';
import { AppIcon } from './app-icon';

/**
 * Stands in for content that failed to load. It always shows the generic text: the failure's own
 * message is not for customers.
 */
export function ErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  return (
    <View style={styles.centre}>
      <View style={styles.content}>
        <AppIcon name="cloud-off-outline" size={48} color={colors.outline} />
        <Text style={styles.message}>{l10n.errorGeneric}</Text>
        <Button {...presets.outlinedButtonProps} onPress={onRetry} accessibilityLabel={l10n.retryAction}>
          {l10n.retryAction}
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ type }) => ({
  centre: { flex: 1, justifyContent: 'center' },
  content: { margin: space.xxl, alignItems: 'center', gap: space.lg },
  message: { ...type.body, textAlign: 'center' },
}));
