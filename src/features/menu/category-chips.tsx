import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { radius, space, useScheme } from '@/core/theme';

import type { MenuCategory } from './data/menu';

/** "Items" and one chip per category; the selected chip stays selected when tapped again. */
export function CategoryChips({
  categories,
  selectedId,
  onSelect,
}: {
  readonly categories: readonly MenuCategory[];
  readonly selectedId: number | null;
  readonly onSelect: (id: number | null) => void;
}) {
  const l10n = useL10n();
  const format = useFormatting();
  const direction = useDirection();
  const shown = useChipsInStages(categories);
  if (categories.length === 0) return null;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.bar}>
      <View style={styles.tabs} role="tablist" testID="category-tabs">
        <CategoryChip id={null} label={l10n.itemsLabel} selected={selectedId === null} onSelect={onSelect} writingDirection={direction.direction} />
        {shown.map((category, index) => (
          <CategoryChip
            key={`${index}-${category.id}`}
            id={category.id}
            label={format.name(category.name, category.nameAr)}
            selected={selectedId === category.id}
            onSelect={onSelect}
            writingDirection={direction.direction}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The chips that fit on screen come first; the rest of a long row follows a frame later. */
const firstStage = 12;

function useChipsInStages(categories: readonly MenuCategory[]): readonly MenuCategory[] {
  const [complete, setComplete] = useState(categories.length <= firstStage);
  useEffect(() => {
    if (complete) return undefined;
    const frame = requestAnimationFrame(() => setComplete(true));
    return () => cancelAnimationFrame(frame);
  }, [complete]);
  return complete ? categories : categories.slice(0, firstStage);
}

/**
 * A choice chip drawn with plain views: a menu may carry a hundred categories, and Paper's chip
 * costs several times as much to mount, which showed in how soon a large menu appeared. The tab
 * is a finger's height; the chip drawn inside it stays small. A chip whose props stay the same is
 * not drawn again, so a keystroke in the menu's search redraws only the chips that change.
 */
const CategoryChip = memo(function CategoryChip({
  id,
  label,
  selected,
  onSelect,
  writingDirection,
}: {
  readonly id: number | null;
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: (id: number | null) => void;
  readonly writingDirection: 'rtl' | 'ltr';
}) {
  const { presets } = useScheme();
  return (
    <Pressable onPress={() => onSelect(id)} style={styles.target} accessibilityRole="tab" aria-selected={selected} accessibilityLabel={label}>
      {({ pressed }) => (
        <View style={[presets.chipStyle(selected), presets.chipStyles.padding, pressed && styles.pressed]}>
          <Text style={[presets.chipStyles.label, { writingDirection }]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Without flexShrink 0 the long list below squeezes the row on the web.
  bar: { flexGrow: 0, flexShrink: 0 },
  // The tabs' own height makes up the row's padding above and below the chips.
  row: { paddingHorizontal: space.lg, paddingVertical: 3 },
  tabs: { flexDirection: 'row', gap: space.sm },
  // Round, so that the keyboard's focus ring follows the pill.
  target: { minHeight: 44, justifyContent: 'center', borderRadius: radius.pill },
  pressed: { opacity: 0.7 },
});
