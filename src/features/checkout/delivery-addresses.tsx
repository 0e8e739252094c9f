import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space, useScheme, withWeight } from '@/core/theme';
import type { Address } from '@/features/auth/data/address';
import { addressLine, addressName } from '@/features/profile/address-name';

import { ChoiceTile } from './checkout-parts';

/** The saved addresses as choices, and the way to add one. */
export function DeliveryAddresses({
  addresses,
  selectedId,
  onSelect,
  onAdd,
}: {
  readonly addresses: readonly Address[];
  readonly selectedId: number | null;
  readonly onSelect: (id: number) => void;
  readonly onAdd: () => void;
}) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { textAlign, direction, rtl } = useDirection();
  return (
    <View style={styles.column}>
      {addresses.length === 0 ? (
        <Text style={[styles.empty, { textAlign }]}>{l10n.noSavedAddresses}</Text>
      ) : (
        <View style={styles.column} accessibilityRole="radiogroup" accessibilityLabel={l10n.deliveryAddressTitle}>
          {addresses.map((address, index) => (
            <AddressTile key={`${index}-${address.id}`} address={address} selected={address.id === selectedId} onPress={() => onSelect(address.id)} />
          ))}
        </View>
      )}
      <Button
        {...presets.outlinedButtonProps}
        icon="plus"
        onPress={onAdd}
        // Paper spaces its icon by physical sides: in a right-to-left layout it keeps the left-to-right
        // spacing only when laid out reversed in a left-to-right box.
        contentStyle={[presets.outlinedButtonProps.contentStyle, rtl && styles.iconAtStartRtl]}
        labelStyle={[presets.outlinedButtonProps.labelStyle, { writingDirection: direction }]}
        accessibilityLabel={l10n.addAddressAction}
      >
        {l10n.addAddressAction}
      </Button>
    </View>
  );
}

/** One saved address: after the choice tile's radio mark, its label in bold and its one-line summary. */
export function AddressTile({ address, selected, onPress }: { readonly address: Address; readonly selected: boolean; readonly onPress: () => void }) {
  const styles = useStyles();
  const l10n = useL10n();
  const { textAlign, direction } = useDirection();
  const summary = addressLine(l10n, address);
  return (
    <ChoiceTile label={addressName(l10n, address)} selected={selected} onPress={onPress} testID={`address-tile-${address.id}`}>
      <View style={styles.texts}>
        <Text style={[styles.label, { textAlign }]}>{address.label}</Text>
        {/* Laid out in the interface's direction even when its first part is written in Latin letters. */}
        {summary !== '' && <Text style={[styles.summary, { textAlign, writingDirection: direction }]}>{summary}</Text>}
      </View>
    </ChoiceTile>
  );
}

const useStyles = makeStyles(({ type }) => ({
  column: { gap: space.smPlus },
  empty: { ...type.body, paddingHorizontal: space.xs },
  texts: { flex: 1, gap: space.xxs },
  label: { ...withWeight(type.bodyInk, 700), fontSize: 15 },
  summary: { ...type.caption },
  iconAtStartRtl: { flexDirection: 'row-reverse', direction: 'ltr' },
}));
