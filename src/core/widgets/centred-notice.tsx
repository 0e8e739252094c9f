/*
 * Fills the space it is given with a centred column of icon, text and button, taking its colours
 * and type from the theme. It keeps no state: the caller supplies the words and what the press
 * does.
 */
import { Text, View } from 'react-native';

import { makeStyles, space, useScheme } from '../theme';
import { AppIcon, type AppIconName } from './app-icon';
import { FilledButton } from './filled-button';

/**
 * All four are required, so a notice cannot be built without a way on. `action` is both the
 * button's visible label and its accessibility label.
 */
export interface CentredNoticeProps {
  readonly icon: AppIconName;
  readonly text: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** Centred: a large icon in the outline colour, a text and the one way on. */
export function CentredNotice({ icon, text, action, onAction }: CentredNoticeProps) {
  const { colors } = useScheme();
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <AppIcon name={icon} size={96} color={colors.outline} />
      <Text style={styles.text}>{text}</Text>
      <FilledButton label={action} onPress={onAction} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.xxxl },
  text: { ...type.h4, color: colors.onSurfaceVariant, textAlign: 'center' },
}));
