/*
 * Shows the form for a new delivery address in a bottom sheet and hands the result to whoever
 * opened it. The text fields and the switch live in one input object, with the area beside it; a
 * press on Save validates the input, builds the request body and adds the address through the auth
 * state. Success closes the sheet with the result, failure keeps it open with a message, and a
 * dismissal closes it with null at once, even with a save under way.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { areaProvider, type DeliveryArea } from '@/core/state/areas';
import { useProvider } from '@/core/state/container-scope';
import { makeStyles, space } from '@/core/theme';
import { showOverlay } from '@/core/ui/overlay';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { BottomSheet } from '@/core/widgets/bottom-sheet';
import { PillTextField } from '@/core/widgets/pill-text-field';
import { SwitchRow } from '@/core/widgets/switch-row';
import { authProvider } from '@/features/auth/auth-provider';
import { GeneralError, SubmitButton } from '@/features/auth/auth-scaffold';
import type { Address } from '@/features/auth/data/address';

import { addressBody, emptyAddressInput, saveErrorText, validateAddress, type AddressFieldErrors, type AddressInput } from './address-form';
import { AreaDropdown } from './area-dropdown';


/** The sheet in which a signed-in customer adds a delivery address. */
export const AddressFormSheet = {
  /**
   * Opens the sheet; settles when it closes, with the saved address, or null when the customer
   * dismissed it or the server's answer held no address.
   */
  async show(): Promise<Address | null> {
    // An undefined result becomes null, so callers have one empty value to test for.
    return (await showOverlay<Address | null>((close) => <AddressFormSheetView onClose={close} />)) ?? null;
  },
};

function AddressFormSheetView({ onClose }: { readonly onClose: (address?: Address | null) => void }) {
  const styles = useStyles();
  const l10n = useL10n();
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  const auth = useProvider(authProvider);
  const areas = useProvider(areaProvider);
  const mounted = useMountedRef();
  const [input, setInput] = useState<AddressInput>(emptyAddressInput);
  // Read once: choosing another area here leaves the app's own choice alone.
  const [area, setArea] = useState<DeliveryArea>(() => areas.state);
  const [fieldErrors, setFieldErrors] = useState<AddressFieldErrors>({});
  const [errorText, setErrorText] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The state above reaches the button a render late: a second quick press must not post twice.
  const inFlight = useRef(false);

  // Makes the change handler for one field. The updater form works on the latest input, so two
  // changes before a render are both kept: a new street does not undo a label set just before it.
  const edit = (field: keyof AddressInput) => (value: string | boolean) => setInput((current) => ({ ...current, [field]: value }));

  // The order matters: invalid input returns before the lock goes up, so the next press is not
  // blocked, and the old server message is cleared even when validation then stops the save.
  const submit = async () => {
    if (inFlight.current) return;
    setErrorText(null);
    const invalid = validateAddress(input, l10n);
    // Replaces the whole set, so a message from the previous press goes at the next press once its
    // field is filled, not while the customer types.
    setFieldErrors(invalid);
    if (Object.keys(invalid).length > 0) return;
    inFlight.current = true;
    setSaving(true);
    try {
      // A dismissed sheet lets the save run on: the address still reaches the session.
      const saved = await auth.addAddress(addressBody(input, area));
      // After a dismissal the opener already has its null, so a late address must not close
      // anything again.
      if (mounted.current) onClose(saved);
    } catch (error) {
      if (mounted.current) setErrorText(saveErrorText(error, l10n));
    } finally {
      // Lowered after a failed save too; otherwise the sheet would ignore any further press on
      // Save.
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Taps that a child handles go through while the keyboard is up, so Save works at the first
  // press. The bottom padding adds the safe area inset to keep the button clear of the screen's
  // edge.
  return (
    <BottomSheet onDismiss={() => onClose(null)} title={l10n.addAddressAction} testID="address-form-sheet">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: space.lg + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { textAlign: direction.textAlign }]} accessibilityRole="header">
          {l10n.addAddressAction}
        </Text>
        <PillTextField label={l10n.fieldLabel} value={input.label} onChangeText={edit('label')} error={fieldErrors.label} testID="address-label" />
        <AreaDropdown value={area} onChange={setArea} />
        <PillTextField label={l10n.fieldStreet} value={input.street} onChangeText={edit('street')} error={fieldErrors.street} testID="address-street" />
        <View style={styles.row}>
          <View style={styles.third}>
            <PillTextField label={l10n.fieldBuilding} value={input.building} onChangeText={edit('building')} testID="address-building" />
          </View>
          <View style={styles.third}>
            <PillTextField label={l10n.fieldFloor} value={input.floor} onChangeText={edit('floor')} testID="address-floor" />
          </View>
          <View style={styles.third}>
            <PillTextField label={l10n.fieldApartment} value={input.apartment} onChangeText={edit('apartment')} testID="address-apartment" />
          </View>
        </View>
        <PillTextField label={l10n.fieldNotes} value={input.notes} onChangeText={edit('notes')} testID="address-notes" />
        <DefaultSwitchRow label={l10n.setAsDefault} value={input.isDefault} onChange={edit('isDefault')} />
        <GeneralError message={errorText} />
        <SubmitButton label={l10n.saveAction} loading={saving} onPress={() => void submit()} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The label goes in twice: as the name of the switch and as the visible words, which toggle it
 * when pressed.
 */
function DefaultSwitchRow({ label, value, onChange }: { readonly label: string; readonly value: boolean; readonly onChange: (value: boolean) => void }) {
  const styles = useStyles();
  const direction = useDirection();
  return (
    <View style={styles.switchRow}>
      <SwitchRow label={label} value={value} onChange={onChange} testID="address-default">
        <Text style={[styles.switchLabel, { textAlign: direction.textAlign }]}>{label}</Text>
      </SwitchRow>
    </View>
  );
}

/**
 * The scroll view does not grow past its content and may shrink below it, so a long form scrolls
 * inside the sheet instead of outgrowing it. The three short fields share their row evenly.
 */
const useStyles = makeStyles(({ type }) => ({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: space.xl, paddingTop: space.xxl },
  title: { ...type.h3, fontSize: 22, marginBottom: space.lg },
  row: { flexDirection: 'row', gap: space.sm },
  third: { flex: 1 },
  switchRow: { marginBottom: space.xs },
  switchLabel: { ...type.bodyStrong, flex: 1 },
}));
