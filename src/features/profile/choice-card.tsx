/*
 * Draws a list of named values as radio tiles in one card and reports the value of the tile
 * pressed. The selection belongs to the caller: a press calls `onChoose`, and the tick moves when
 * a new `chosen` comes back down. The tile itself knows its name and whether it is selected, not
 * the value behind it.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { makeStyles, space, useScheme } from '@/core/theme';
import { pressOnSpace } from '@/core/ui/press-on-space';
import { AppIcon } from '@/core/widgets/app-icon';

export interface Choice<T extends string> {
  /**
   * Also the tile's React key, so no two choices of a card may share a value.
   */
  readonly value: T;
  readonly name: string;
}

/** A card of exclusive choices, one tile each, the chosen one ticked: the profile's settings. */
export function ChoiceCard<T extends string>({ label, choices, chosen, onChoose }: {
  /** The group's accessible name. */
  readonly label: string;
  /**
   * Drawn in this order with a divider above each tile but the first: three choices get two
   * dividers.
   */
  readonly choices: readonly Choice<T>[];
  /**
   * Compared with `===`; a value that is not among the choices leaves every tile unticked.
   */
  readonly chosen: T;
  /**
   * Called for a press on the ticked tile too, so it must bear being given the current value
   * again.
   */
  readonly onChoose: (value: T) => void;
}) {
  const { presets } = useScheme();
  const styles = useStyles();
  return (
    <Card {...presets.cardProps} style={[presets.cardProps.style, styles.clip]}>
      <View accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((choice, index) => (
          <Fragment key={choice.value}>
            {index > 0 && <View style={presets.dividerStyle} />}
            <ChoiceTile name={choice.name} selected={choice.value === chosen} onPress={() => onChoose(choice.value)} />
          </Fragment>
        ))}
      </View>
    </Card>
  );
}

/**
 * Touch and the key handler run the same `onPress`. The icon's shape changes along with its
 * colour, so the selection does not rest on colour alone.
 */
function ChoiceTile({ name, selected, onPress }: { readonly name: string; readonly selected: boolean; readonly onPress: () => void }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const direction = useDirection();
  return (
    <TouchableRipple
      onPress={onPress}
      onKeyDown={pressOnSpace(onPress)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      style={styles.tile}
    >
      <View style={styles.row}>
        <Text style={[styles.name, { textAlign: direction.textAlign }]}>{name}</Text>
        <AppIcon
          name={selected ? 'check-circle' : 'circle-outline'}
          size={24}
          color={selected ? colors.primary : colors.mark}
        />
      </View>
    </TouchableRipple>
  );
}

const useStyles = makeStyles(({ type }) => ({
  // The ripples stay inside the rounded corners.
  clip: { overflow: 'hidden' },
  tile: { paddingHorizontal: space.lgPlus, paddingVertical: space.mdPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  name: { ...type.bodyStrong, fontSize: 15, flex: 1 },
}));
