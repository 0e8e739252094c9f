import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Platform, Text, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { areaDisplayName, areaProvider, deliveryAreas, type DeliveryArea } from '@/core/state/areas';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { makeStyles, radius, space, useScheme } from '@/core/theme';
import { currentChoiceState } from '@/core/ui/accessible-state';
import { pressOnSpace } from '@/core/ui/press-on-space';
import { AppIcon } from '@/core/widgets/app-icon';

/**
 * The app bar's title and the home screen's heading: the chosen area as a dropdown without
 * underline. The menu takes the focus when it opens (Paper's doing), closes on Escape, and hands
 * the focus back to the title.
 */
export function AreaPicker() {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const areas = useProvider(areaProvider);
  const current = useNotifierState(areaProvider, (area) => area);
  const direction = useDirection();
  const picker = useRef<ComponentRef<typeof TouchableRipple>>(null);
  const button = useRef<ComponentRef<typeof View>>(null);
  // The menu opens at a measured point below the title rather than around it: given the title
  // itself, Paper moves the focus onto it on the web as soon as the screen is shown.
  // The point and the dismiss handler keep their identity between renders: Paper's menu takes a
  // new anchor or onDismiss for a new menu and measures, places and animates it all over again.
  const [menu, setMenu] = useState({ open: false, anchor: { x: 0, y: 0 } });
  const close = useCallback(() => {
    setMenu((shown) => ({ ...shown, open: false }));
    // Paper gives the focus back to an anchor element only, and this menu's anchor is a point.
    const element: unknown = picker.current;
    if (Platform.OS === 'web' && element instanceof HTMLElement) element.focus();
  }, []);
  const choose = useCallback(
    (area: DeliveryArea) => {
      close();
      areas.select(area);
    },
    [areas, close],
  );

  const open = () => {
    button.current?.measureInWindow((x, y, width, height) => {
      // Right to left, the point is the title's right end: Paper then lines the menu's right edge up with it.
      setMenu({ open: true, anchor: { x: direction.rtl ? x + width : x, y: y + height } });
    });
  };

  const name = areaDisplayName(l10n, current.id);
  return (
    <View role="heading" testID="home-title">
      <TouchableRipple
        ref={picker}
        onPress={open}
        borderless
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={menu.open}
        testID="area-picker"
      >
        {/* Measured rather than the ripple, whose ref Paper types as a component, not an element. */}
        <View ref={button} style={styles.title}>
          <AppIcon name="map-marker" size={20} color={colors.primary} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <AppIcon name="menu-down" size={22} color={colors.onSurface} />
        </View>
      </TouchableRipple>
      <Menu visible={menu.open} onDismiss={close} anchor={menu.anchor} overlayAccessibilityLabel={l10n.closeMenuLabel}>
        <View role="menu" aria-label={l10n.fieldArea}>
          {deliveryAreas.map((area) => (
            <AreaEntry key={area.id} area={area} label={areaDisplayName(l10n, area.id)} selected={area === current} onChoose={choose} />
          ))}
        </View>
      </Menu>
    </View>
  );
}

/** One area of the menu: Enter and Space choose it. */
function AreaEntry({
  area,
  label,
  selected,
  onChoose,
}: {
  readonly area: DeliveryArea;
  readonly label: string;
  readonly selected: boolean;
  readonly onChoose: (area: DeliveryArea) => void;
}) {
  const { colors } = useScheme();
  const styles = useStyles();
  const choose = () => onChoose(area);
  return (
    <TouchableRipple
      onPress={choose}
      onKeyDown={pressOnSpace(choose)}
      style={styles.entry}
      accessibilityRole="menuitem"
      {...currentChoiceState(selected)}
      accessibilityLabel={label}
      testID={`area-${area.id}`}
    >
      <View style={styles.row}>
        <AppIcon name="map-marker" size={18} color={colors.primary} />
        <Text style={[styles.entryText, selected && styles.selected]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  anchor: { borderRadius: radius.md, alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xsPlus },
  title: { flexDirection: 'row', alignItems: 'center', gap: space.xsPlus, paddingVertical: space.xs, paddingHorizontal: space.xsPlus },
  name: { ...type.h4, fontSize: 17, flexShrink: 1 },
  entry: { minHeight: 48, minWidth: 112, justifyContent: 'center', paddingHorizontal: space.md },
  entryText: { ...type.bodyStrong },
  selected: { color: colors.primary },
}));
