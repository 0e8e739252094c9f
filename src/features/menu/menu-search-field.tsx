import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space } from '@/core/theme';
import { ClearFieldButton } from '@/core/widgets/clear-field-button';
import { PillTextField } from '@/core/widgets/pill-text-field';

/**
 * The menu's search field: it narrows the list as the customer types, on the device alone. The
 * clear button shows once there is text.
 */
export function MenuSearchField({ value, onChange }: { readonly value: string; readonly onChange: (text: string) => void }) {
  const styles = useStyles();
  const l10n = useL10n();
  return (
    <View style={styles.field}>
      <PillTextField
        label={l10n.menuSearchLabel}
        icon="magnify"
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        testID="menu-search-field"
        trailing={
          value === '' ? undefined : (
            <ClearFieldButton label={l10n.clearSearchLabel} style={styles.clear} onPress={() => onChange('')} testID="menu-search-clear" />
          )
        }
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  field: { paddingHorizontal: space.lg },
  // A finger's size, pulled into the pill's end padding so the field keeps its height.
  clear: { width: 44, height: 44, margin: 0, marginHorizontal: -12 },
}));
