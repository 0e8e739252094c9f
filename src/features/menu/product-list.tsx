import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useL10n } from '@/core/locale-provider';
import { TarvoType } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';

import type { MenuData, Product } from './data/menu';
import { productRows, rowOfCategory, type ProductRow } from './product-rows';
import { ProductTile } from './product-tile';

/** What the screen may ask of the list. */
export interface ProductListHandle {
  /** Brings a category's title to the top; none brings the start of the list. */
  scrollToCategory(categoryId: number | null): void;
}

/**
 * The menu as one virtualized list of section titles and tiles, so a menu of thousands of
 * products draws only what is on screen. New rows (another chip, another search) start at the top.
 */
export function ProductList({
  menu,
  selectedCategoryId,
  onOpen,
  ref,
}: {
  readonly menu: MenuData;
  readonly selectedCategoryId: number | null;
  readonly onOpen: (product: Product) => void;
  readonly ref?: Ref<ProductListHandle>;
}) {
  const l10n = useL10n();
  const format = useFormatting();
  const list = useRef<FlatList<ProductRow>>(null);
  const rows = useMemo(() => productRows(menu, selectedCategoryId), [menu, selectedCategoryId]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToCategory(categoryId) {
        const index = categoryId === null ? 0 : rowOfCategory(rows, categoryId);
        if (index >= 0 && index < rows.length) list.current?.scrollToIndex({ index, animated: false });
      },
    }),
    [rows],
  );

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);

  // A title far below has not been measured yet: jump to where it should be, then to the title
  // itself once the rows around it are drawn.
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: false }));
  }, []);

  const renderItem = useCallback<ListRenderItem<ProductRow>>(
    ({ item }) =>
      item.kind === 'title' ? (
        <Text style={styles.title} accessibilityRole="header">
          {format.name(item.category.name, item.category.nameAr)}
        </Text>
      ) : (
        <ProductTile product={item.product} currency={menu.currency} onPress={onOpen} />
      ),
    [format, menu.currency, onOpen],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{l10n.noMerchantsInArea}</Text>
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={9}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
      testID="product-list"
    />
  );
}

function keyOf(row: ProductRow): string {
  return row.key;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  title: { ...TarvoType.h4, fontSize: 17, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...TarvoType.body, textAlign: 'center' },
});
