import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { fieldBorderFor, space, useScheme } from '@/core/theme';

import { searchQueryProvider } from './search-query-provider';

/**
 * The directory's search: the text goes to the directory only when submitted with the keyboard's
 * search key. The clear button follows the submitted text, not what the field holds.
 */
export function SearchField() {
  const { colors, presets } = useScheme();
  const l10n = useL10n();
  const direction = useDirection();
  const search = useProvider(searchQueryProvider);
  const submitted = useNotifierState(searchQueryProvider, (text) => text);
  const [text, setText] = useState(() => search.state);
  const [focused, setFocused] = useState(false);

  // Paper places `left` and `right` by the screen's sides, not the layout direction: swap them in Arabic.
  // The magnifier is a drawing: a tap on it still focuses the field, but it is no Tab stop and no
  // button. Paper draws it as an icon button; the web's pressable takes its Tab stop from
  // `tabIndex` alone.
  const searchIcon = (
    <TextInput.Icon icon="magnify" color={presets.textFieldStyles.leadingIconColor} tabIndex={-1} aria-hidden importantForAccessibility="no-hide-descendants" />
  );
  const clearIcon =
    submitted === '' ? undefined : (
      <TextInput.Icon
        icon="close"
        color={presets.textFieldStyles.trailingIconColor}
        accessibilityLabel={l10n.clearSearchLabel}
        style={styles.clear}
        testID="search-clear"
        onPress={() => {
          setText('');
          search.set('');
        }}
      />
    );

  return (
    <View style={[styles.field, { direction: direction.direction }]}>
      <TextInput
        {...presets.textFieldProps}
        outlineStyle={fieldBorderFor(colors, { focused, error: false })}
        contentStyle={styles.content}
        style={[presets.textFieldProps.style, styles.input, { textAlign: direction.inputTextAlign }]}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => search.set(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={l10n.searchHint}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        accessibilityLabel={l10n.searchHint}
        testID="search-field"
        left={direction.rtl ? clearIcon : searchIcon}
        right={direction.rtl ? searchIcon : clearIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: space.lg, paddingBottom: space.xs },
  content: { paddingVertical: 0 },
  input: { height: 46 },
  // A finger's size: Paper's icon button is 40 × 40.
  clear: { width: 44, height: 44, margin: 0 },
});
