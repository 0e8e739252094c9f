import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { apiClientProvider } from '@/core/api-client';
import { useProvider } from '@/core/container-scope';
import { makeStyles } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';
import type { Merchant } from '@/features/home/data/merchant';
import { branchQuery } from '@/features/home/home-queries';

import { CategoryChips } from './category-chips';
import type { Product } from './data/menu';
import { menuKey, menuQuery } from './menu-queries';
import { MerchantHeader } from './merchant-header';
import { ProductList } from './product-list';
import { ProductSheet } from './product-sheet';

/**
 * One merchant's menu. The merchant comes from the card that opened the screen; only without it
 * is it fetched, and its failure only leaves the title and header out.
 */
export function MerchantScreen({ uuid, initialMerchant }: { readonly uuid: string; readonly initialMerchant?: Merchant }) {
  const styles = useStyles();
  const api = useProvider(apiClientProvider);
  const queryClient = useQueryClient();
  const format = useFormatting();
  const branch = useQuery({ ...branchQuery(api, uuid), enabled: initialMerchant === undefined });
  const menu = useQuery(menuQuery(api, uuid));
  const merchant = initialMerchant ?? branch.data ?? null;
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(null);

  const currency = menu.data?.currency;
  const openProduct = useCallback(
    (product: Product) => {
      if (currency === undefined) return;
      void ProductSheet.show({
        branchName: merchant?.name ?? '',
        branchNameAr: merchant?.nameAr ?? null,
        branchUuid: uuid,
        currency,
        product,
      });
    },
    [currency, merchant, uuid],
  );

  let body;
  if (menu.isPending || (menu.isError && menu.isFetching)) {
    body = <LoadingView />;
  } else if (menu.isError) {
    // Only the menu is fetched again: the merchant, if known, stays as it is.
    body = <ErrorView onRetry={() => void queryClient.invalidateQueries({ queryKey: menuKey(uuid) })} />;
  } else {
    body = (
      <View style={styles.root}>
        {merchant && <MerchantHeader merchant={merchant} />}
        <CategoryChips categories={menu.data.categories} selectedId={selectedCategoryId} onSelect={setSelectedCategoryId} />
        <ProductList menu={menu.data} selectedCategoryId={selectedCategoryId} onOpen={openProduct} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar leading={<BackAction fallback="/home" />} title={merchant ? format.name(merchant.name, merchant.nameAr) : ''} />
      {body}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  root: { flex: 1 },
}));
