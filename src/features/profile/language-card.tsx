import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useProvider } from '@/core/container-scope';
import { useDirection } from '@/core/direction';
import { localeProvider, useL10n, useLocale } from '@/core/locale-provider';
import { pressOnSpace } from '@/core/press-on-space';
import { makeStyles, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

import { languageChoices } from './language-choices';

/** The three interface languages; a tap switches the whole app at once and is kept for the next start. */
export function LanguageCard() {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const current = useLocale();
  const locale = useProvider(localeProvider);
  return (
    <Card {...presets.cardProps} style={[presets.cardProps.style, styles.clip]}>
      <View accessibilityRole="radiogroup" accessibilityLabel={l10n.languageLabel}>
        {languageChoices.map((choice, index) => (
          <Fragment key={choice.code}>
            {index > 0 && <View style={presets.dividerStyle} />}
            <LanguageTile name={choice.name(l10n)} selected={choice.code === current} onPress={() => locale.setLocale(choice.code)} />
          </Fragment>
        ))}
      </View>
    </Card>
  );
}

export function LanguageTile({ name, selected, onPress }: { readonly name: string; readonly selected: boolean; readonly onPress: () => void }) {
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
