import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space } from '@/core/theme';
import { useBottomClearance } from '@/core/ui/use-bottom-clearance';

import type { MenuData, Product } from './data/menu';
import { productRows, type ProductRow } from './product-rows';
import { ProductTile } from './product-tile';

/**
 * The menu as one recycling list of section titles and tiles: a menu of thousands of products
 * draws only what is on screen, and a row scrolled away is reused for the next one of its kind
 * instead of being built anew. New rows (another chip, another search) start at the top.
 */
export function ProductList({
  menu,
  selectedCategoryId,
  onOpen,
}: {
  readonly menu: MenuData;
  readonly selectedCategoryId: number | null;
  readonly onOpen: (product: Product) => void;
}) {
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const bottomClearance = useBottomClearance(space.xxl);
  const list = useRef<FlashListRef<ProductRow>>(null);
  const rows = useMemo(() => productRows(menu, selectedCategoryId), [menu, selectedCategoryId]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);

  const renderItem = useCallback<ListRenderItem<ProductRow>>(
    ({ item }) =>
      item.kind === 'title' ? (
        <Text style={styles.title} accessibilityRole="header">
          {format.name(item.category.name, item.category.nameAr)}
        </Text>
      ) : (
        <ProductTile product={item.product} currency={menu.currency} onPress={onOpen} />
      ),
    [format, menu.currency, onOpen, styles.title],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{l10n.noMerchantsInArea}</Text>
      </View>
    );
  }

  return (
    <FlashList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: bottomClearance }}
      // New rows start at the top (above): the list must not hold on to the row that was there.
      maintainVisibleContentPosition={keepNoPosition}
      keyboardShouldPersistTaps="handled"
      testID="product-list"
    />
  );
}

const keepNoPosition = { disabled: true } as const;

function keyOf(row: ProductRow): string {
  return row.key;
}

// A title is reused only for a title, a tile for a tile.
function kindOf(row: ProductRow): ProductRow['kind'] {
  return row.kind;
}

const useStyles = makeStyles(({ type }) => ({
  title: { ...type.h4, fontSize: 17, paddingHorizontal: space.lg, paddingTop: space.mdPlus, paddingBottom: space.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  emptyText: { ...type.body, textAlign: 'center' },
}));
