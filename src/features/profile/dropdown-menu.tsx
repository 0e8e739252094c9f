import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, radius, space, useScheme } from '@/core/theme';
import { useBackPress } from '@/core/ui/use-back-press';
import { AppIcon } from '@/core/widgets/app-icon';

import { menuKeyAction, menuPlacement, type Frame } from './menu-placement';

type ViewElement = ComponentRef<typeof View>;

export interface MenuEntry {
  readonly key: string;
  readonly label: string;
  readonly testID?: string;
}

const entryHeight = 48;
const menuPadding = space.sm;

interface DropdownMenuProps {
  /** Where the field sits in the window. */
  readonly anchor: Frame;
  readonly entries: readonly MenuEntry[];
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
  /** A tap outside, Escape or the back button. */
  readonly onDismiss: () => void;
}

/**
 * A menu of `entries` under the anchor (above it when there is no room below), as wide as the
 * anchor, so it lines up with the field in either writing direction. Render it in a `Portal`:
 * it covers the whole window and takes the screen reader's attention from everything else.
 */
export function DropdownMenu({ anchor, entries, selectedKey, onSelect, onDismiss }: DropdownMenuProps) {
  const { colors } = useScheme();
  const styles = useStyles();
  const window = useWindowDimensions();
  const direction = useDirection();
  const l10n = useL10n();
  const items = useRef<(ViewElement | null)[]>([]);
  // The highlight redraws from the state; keys read the ref, which a quick second key finds updated.
  const [focused, setFocused] = useState(-1);
  const focusedRef = useRef(-1);
  const placement = menuPlacement(anchor, window, entries.length * entryHeight + 2 * menuPadding);

  useBackPress(onDismiss);

  useMenuKeyboard(entries, selectedKey, items, focusedRef, onSelect, onDismiss);

  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      {/* For the finger only: Escape and the back button do its work for everyone else. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} focusable={false} aria-hidden testID="menu-backdrop" />
      <View
        style={[styles.menu, { top: placement.top, left: placement.left, width: placement.width, height: placement.height }]}
        accessibilityRole="menu"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {entries.map((entry, index) => {
            const selected = entry.key === selectedKey;
            return (
              <Pressable
                key={entry.key}
                ref={(element) => {
                  items.current[index] = element;
                }}
                onPress={() => onSelect(entry.key)}
                onFocus={() => {
                  focusedRef.current = index;
                  setFocused(index);
                }}
                onBlur={() => {
                  if (focusedRef.current === index) focusedRef.current = -1;
                  setFocused((current) => (current === index ? -1 : current));
                }}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                // The web's menu item takes no selected state: there the chosen one says so in its name.
                accessibilityLabel={selected && Platform.OS === 'web' ? l10n.accessibleList([entry.label, l10n.selectedTag]) : entry.label}
                android_ripple={{ color: colors.surfaceContainer }}
                style={({ pressed }) => [styles.entry, (pressed || focused === index) && styles.highlighted]}
                testID={entry.testID}
              >
                <Text style={[styles.label, selected && styles.selected, { textAlign: direction.textAlign }]} numberOfLines={1}>
                  {entry.label}
                </Text>
                {selected && <AppIcon name="check" size={20} color={colors.primary} />}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * On the web: the chosen entry takes the focus when the menu opens; the arrows, Tab, Home and End
 * move it round inside, Space chooses (Enter is the pressable's own), Escape closes the menu.
 */
function useMenuKeyboard(
  entries: readonly MenuEntry[],
  selectedKey: string,
  items: { readonly current: readonly (ViewElement | null)[] },
  focused: { readonly current: number },
  onSelect: (key: string) => void,
  onDismiss: () => void,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const selected = entries.findIndex((entry) => entry.key === selectedKey);
    items.current[Math.max(0, selected)]?.focus();
    // Runs once: an open menu keeps its entries, and the focus is the customer's after that.
  }, [entries, selectedKey, items]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const action = menuKeyAction(event.key, event.shiftKey, focused.current, entries.length);
      if (action === null) return;
      if (action.kind === 'focus') items.current[action.index]?.focus();
      else if (action.kind === 'choose') onSelect(entries[action.index].key);
      else onDismiss();
      // The menu is on top: a sheet under it must not take the same key for its own Escape or Tab.
      event.preventDefault();
      event.stopPropagation();
    };
    // Caught on the way down, before any handler of what lies under the menu.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [entries, items, focused, onSelect, onDismiss]);
}

const useStyles = makeStyles(({ colors, type }) => ({
  menu: {
    position: 'absolute',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  content: { paddingVertical: menuPadding },
  entry: { height: entryHeight, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.xl },
  highlighted: { backgroundColor: colors.surfaceContainer },
  label: { ...type.bodyStrong, flex: 1 },
  selected: { color: colors.primary },
}));
