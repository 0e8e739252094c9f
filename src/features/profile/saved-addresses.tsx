import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space, useScheme, withWeight } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { DirectionalButton } from '@/core/widgets/directional-button';
import { SectionTitle } from '@/core/widgets/section-title';
import type { Address } from '@/features/auth/data/address';

import { AddressFormSheet } from './address-form-sheet';
import { addressLine, addressName } from './address-name';

/**
 * The saved addresses, in the stored order, and the way to add one. A new address shows up
 * through the session, which the save reloads: the sheet's answer is not needed here.
 */
export function SavedAddresses({ addresses }: { readonly addresses: readonly Address[] }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const direction = useDirection();
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <SectionTitle text={l10n.addressesLabel} />
        <DirectionalButton {...presets.textButtonProps} icon="plus" onPress={() => void AddressFormSheet.show()}>
          {l10n.addAddressAction}
        </DirectionalButton>
      </View>
      {addresses.length === 0 ? (
        <Text style={[styles.empty, { textAlign: direction.textAlign }]}>{l10n.noSavedAddresses}</Text>
      ) : (
        <Card {...presets.cardProps}>
          {/* One child: Paper's card hands an index to each of its children, which fragments refuse. */}
          <View>
            {addresses.map((address, index) => (
              <Fragment key={`${index}-${address.id}`}>
                {index > 0 && <View style={presets.dividerStyle} />}
                <AddressRow address={address} />
              </Fragment>
            ))}
          </View>
        </Card>
      )}
    </View>
  );
}

function AddressRow({ address }: { readonly address: Address }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const direction = useDirection();
  const summary = addressLine(l10n, address);
  return (
    // The icon alone tells the default address: the name says it.
    <View style={styles.row} role="group" accessibilityLabel={addressName(l10n, address)} testID={`address-row-${address.id}`}>
      <AppIcon name={address.isDefault ? 'home' : 'map-marker'} size={22} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={[styles.label, { textAlign: direction.textAlign }]}>{address.label}</Text>
        {/* Laid out in the interface's direction even when its first part is written in Latin letters. */}
        {summary !== '' && <Text style={[styles.summary, { textAlign: direction.textAlign, writingDirection: direction.direction }]}>{summary}</Text>}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ type }) => ({
  section: { gap: space.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  empty: { ...type.body, paddingHorizontal: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.mdPlus, paddingHorizontal: space.lgPlus, paddingVertical: space.mdPlus },
  texts: { flex: 1, gap: space.xxs },
  label: { ...withWeight(type.bodyInk, 600), fontSize: 15 },
  summary: { ...type.caption },
}));
