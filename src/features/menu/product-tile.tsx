/*
 * Draws one product as a pressable row: texts on the left that take the free width, a fixed image
 * on the right. The formatter and the translations turn the raw fields into finished strings
 * first, and the markup then leaves out those that came out empty. The tile keeps no state; a
 * press hands the whole product back to the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { RemoteImage } from '@/core/widgets/remote-image';

import type { Product } from './data/menu';


/**
 * One product of the menu: name, description, price, shelf, image; one without an id does not open.
 * A screen reader names it by the texts it shows, in their order: no label of its own, which axe
 * would hold against texts it cannot read, such as Arabic it takes for an icon's ligature.
 */
export const ProductTile = memo(function ProductTile({
  product,
  currency,
  onPress,
}: {
  readonly product: Product;
  readonly currency: string;
  /**
   * Takes the product as its argument, so one handler can serve a whole list. The memo compares
   * props shallowly: a handler created anew at each parent render would redraw each tile.
   */
  readonly onPress: (product: Product) => void;
}) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const name = format.name(product.name, product.nameAr);
  const description = format.name(product.description ?? '', product.descriptionAr);
  const price = format.price(product.displayPrice, currency);
  // A missing shelf becomes the empty string, which the markup tests for, so shelfText is not
  // called with null and no empty text sits in the price row.
  const shelf = product.shelfLocation === null ? '' : l10n.shelfText(product.shelfLocation);

  return (
    <TouchableRipple
      onPress={product.hasId ? () => onPress(product) : undefined}
      disabled={!product.hasId}
      style={styles.tile}
      accessibilityRole={product.hasId ? 'button' : undefined}
      testID={`product-${product.id}`}
    >
      <View style={styles.row}>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {description !== '' && (
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Text>
          )}
          <View style={styles.priceRow}>
            <Text style={styles.price}>{price}</Text>
            {shelf !== '' && <Text style={styles.shelf}>{shelf}</Text>}
          </View>
        </View>
        <RemoteImage
          uri={product.image}
          style={styles.image}
          placeholder={<AppIcon name="food" size={30} color={colors.mark} testID="product-placeholder" />}
        />
      </View>
    </TouchableRipple>
  );
});

/**
 * React Native does not collapse margins, so half of smPlus above and below each tile adds up to
 * one smPlus between neighbours. The hidden overflow clips the ripple to the rounded corners.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  tile: { backgroundColor: colors.surface, borderRadius: radius.lgPlus, marginHorizontal: space.lg, marginVertical: space.smPlus / 2, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.md },
  details: { flex: 1, gap: space.xxs },
  name: { ...type.bodyStrong },
  description: { ...type.caption, fontFamily: cairoFace[500] },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: space.smPlus, marginTop: space.xxs },
  price: { ...type.bodyStrong, fontFamily: cairoFace[800], color: colors.primary },
  shelf: { ...type.caption },
  image: { width: 84, height: 84, borderRadius: radius.lg, backgroundColor: colors.surfaceContainerHighest },
}));
