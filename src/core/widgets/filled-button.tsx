import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useDirection } from '../language/direction';
import { cairoFace, radius } from '../theme';

/** A full-width filled pill: the main action of a screen. */
export function FilledButton({ label, onPress, disabled = false }: { readonly label: string; readonly onPress: () => void; readonly disabled?: boolean }) {
  const { direction } = useDirection();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      contentStyle={styles.content}
      // Paper writes its labels left to right unless the platform's own flag says otherwise.
      labelStyle={[styles.label, { writingDirection: direction }]}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: radius.pill },
  content: { minHeight: 52 },
  label: { fontFamily: cairoFace[800], fontSize: 16, lineHeight: 26 },
});
