import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { areaDisplayName, areaProvider, deliveryAreas } from '@/core/areas';
import { useNotifierState, useProvider } from '@/core/container-scope';
import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { tarvoColors, TarvoType } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

/** The app bar's title: the chosen area as a dropdown without underline. */
export function AreaPicker() {
  const l10n = useL10n();
  const areas = useProvider(areaProvider);
  const current = useNotifierState(areaProvider, (area) => area);
  const direction = useDirection();
  const button = useRef<ComponentRef<typeof View>>(null);
  // The menu opens at a measured point below the title rather than around it: given the title
  // itself, Paper moves the focus onto it on the web as soon as the screen is shown.
  // The point and the dismiss handler keep their identity between renders: Paper's menu takes a
  // new anchor or onDismiss for a new menu and measures, places and animates it all over again.
  const [menu, setMenu] = useState({ open: false, anchor: { x: 0, y: 0 } });
  const close = useCallback(() => setMenu((shown) => ({ ...shown, open: false })), []);

  const open = () => {
    button.current?.measureInWindow((x, y, width, height) => {
      // Right to left, the point is the title's right end: Paper then lines the menu's right edge up with it.
      setMenu({ open: true, anchor: { x: direction.rtl ? x + width : x, y: y + height } });
    });
  };

  return (
    <>
      <TouchableRipple
        onPress={open}
        borderless
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={areaDisplayName(l10n, current.id)}
        testID="area-picker"
      >
        {/* Measured rather than the ripple, whose ref Paper types as a component, not an element. */}
        <View ref={button} style={styles.title}>
          <AppIcon name="map-marker" size={20} color={tarvoColors.primary} />
          <Text style={styles.name} numberOfLines={1}>
            {areaDisplayName(l10n, current.id)}
          </Text>
          <AppIcon name="menu-down" size={22} color={tarvoColors.onSurface} />
        </View>
      </TouchableRipple>
      <Menu visible={menu.open} onDismiss={close} anchor={menu.anchor}>
        {deliveryAreas.map((area) => (
          <Menu.Item
            key={area.id}
            onPress={() => {
              close();
              areas.select(area);
            }}
            title={
              <View style={styles.row}>
                <AppIcon name="map-marker" size={18} color={tarvoColors.primary} />
                <Text style={[styles.entry, area === current && styles.selected]}>{areaDisplayName(l10n, area.id)}</Text>
              </View>
            }
            accessibilityLabel={areaDisplayName(l10n, area.id)}
            accessibilityState={{ selected: area === current }}
            testID={`area-${area.id}`}
          />
        ))}
      </Menu>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { borderRadius: 12, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingHorizontal: 6 },
  name: { ...TarvoType.h4, fontSize: 17, flexShrink: 1 },
  entry: { ...TarvoType.bodyStrong },
  selected: { color: tarvoColors.primary },
});
