import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { areaDisplayName, deliveryAreas, findArea, type DeliveryArea } from '@/core/state/areas';
import { fieldBorderFor, makeStyles, space, useScheme } from '@/core/theme';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { AppIcon } from '@/core/widgets/app-icon';
import { usePillFieldStyles } from '@/core/widgets/pill-text-field';

import { DropdownMenu } from './dropdown-menu';
import type { Frame } from './menu-placement';

/** The "Area" field of the address form: the fixed areas in a menu under the field. */
export function AreaDropdown({ value, onChange }: { readonly value: DeliveryArea; readonly onChange: (area: DeliveryArea) => void }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const pillFieldStyles = usePillFieldStyles();
  const l10n = useL10n();
  const direction = useDirection();
  const mounted = useMountedRef();
  const field = useRef<ComponentRef<typeof View>>(null);
  // Where the field sat when the menu opened; null while it is closed.
  const [menuAnchor, setMenuAnchor] = useState<Frame | null>(null);
  const [focused, setFocused] = useState(false);
  const open = menuAnchor !== null;
  const name = areaDisplayName(l10n, value.id);
  const entries = useMemo(
    () => deliveryAreas.map((area) => ({ key: area.id, label: areaDisplayName(l10n, area.id), testID: `address-area-${area.id}` })),
    [l10n],
  );

  const openMenu = () => {
    field.current?.measureInWindow((x, y, width, height) => {
      if (mounted.current) setMenuAnchor({ x, y, width, height });
    });
  };

  const closeMenu = () => {
    setMenuAnchor(null);
    // Back to the field, so that Tab goes on from here.
    if (Platform.OS === 'web') field.current?.focus();
  };

  return (
    <View style={pillFieldStyles.wrapper}>
      <Pressable
        ref={field}
        onPress={openMenu}
        accessibilityRole="button"
        // Named by what it shows: the field's label and the area it holds.
        aria-expanded={open}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The border shows the focus, as on the text fields.
        style={[pillFieldStyles.pill, styles.noFocusRing, fieldBorderFor(colors, { focused: open || focused, error: false })]}
        testID="address-area"
      >
        <View style={pillFieldStyles.column}>
          <Text style={[presets.textFieldStyles.label, { textAlign: direction.textAlign }]} numberOfLines={1}>
            {l10n.fieldArea}
          </Text>
          <Text style={[styles.value, { textAlign: direction.textAlign }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <AppIcon name={open ? 'menu-up' : 'menu-down'} size={24} color={presets.textFieldStyles.trailingIconColor} aria-hidden />
      </Pressable>
      {menuAnchor && (
        <Portal>
          <DropdownMenu
            anchor={menuAnchor}
            entries={entries}
            selectedKey={value.id}
            onSelect={(key) => {
              closeMenu();
              const chosen = findArea(key);
              if (chosen) onChange(chosen);
            }}
            onDismiss={closeMenu}
          />
        </Portal>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ type }) => ({
  // The browser's own focus ring would draw a rectangle around the pill; the border shows the focus.
  noFocusRing: { outlineWidth: 0 },
  value: { ...type.bodyStrong, paddingVertical: space.xs },
}));
