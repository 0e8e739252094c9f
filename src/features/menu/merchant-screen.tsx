import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { apiClientProvider } from '@/core/http/api-client';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { useProvider } from '@/core/state/container-scope';
import { makeStyles } from '@/core/theme';
import { whenIdle } from '@/core/ui/when-idle';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { CentredNotice } from '@/core/widgets/centred-notice';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';
import { CartBranch } from '@/features/cart/data/cart-branch';
import { FavouriteButton } from '@/features/favourites/favourite-button';
import type { Merchant } from '@/features/merchants/data/merchant';
import { branchQuery } from '@/features/merchants/merchant-queries';


import { CategoryChips } from './category-chips';
import type { MenuData, Product } from './data/menu';
import { menuKeys, menuQuery } from './menu-queries';
import { MenuSearch } from './menu-search';
import { MenuSearchField } from './menu-search-field';
import { MenuSearchStatus } from './menu-search-status';
import { MerchantHeader } from './merchant-header';
import { ProductList } from './product-list';
import { ProductSheet } from './product-sheet';
import { ShareMerchantAction } from './share-merchant-action';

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

  const currency = menu.data?.currency;
  // What the cart will know of this branch; a merchant not known yet leaves its name empty.
  const cartBranch = useMemo(
    () => (currency === undefined ? null : new CartBranch({ uuid, name: merchant?.name ?? '', nameAr: merchant?.nameAr ?? null, currency })),
    [currency, merchant, uuid],
  );
  const openProduct = useCallback(
    (product: Product) => {
      if (cartBranch !== null) void ProductSheet.show({ product, branch: cartBranch });
    },
    [cartBranch],
  );

  let body;
  if (menu.isPending || (menu.isError && menu.isFetching)) {
    body = <LoadingView />;
  } else if (menu.isError) {
    // Only the menu is fetched again: the merchant, if known, stays as it is.
    body = <ErrorView onRetry={() => void queryClient.invalidateQueries({ queryKey: menuKeys.ofMerchant(uuid) })} />;
  } else {
    body = (
      <View style={styles.root}>
        {merchant && <MerchantHeader merchant={merchant} />}
        <SearchableMenu menu={menu.data} onOpen={openProduct} />
      </View>
    );
  }

  const title = merchant ? format.name(merchant.name, merchant.nameAr) : '';
  return (
    <View style={styles.screen}>
      <AppBar
        leading={<BackAction fallback="/home" />}
        title={title}
        actions={
          <>
            <ShareMerchantAction uuid={uuid} title={title} />
            <FavouriteButton uuid={uuid} merchantName={title} />
          </>
        }
      />
      {body}
    </View>
  );
}

/**
 * The search field, the chips and the list. A search spans the whole menu: the chips are then the
 * categories with matches and pick among them, and the chip chosen before the search comes back
 * when it is cleared.
 */
function SearchableMenu({ menu, onOpen }: { readonly menu: MenuData; readonly onOpen: (product: Product) => void }) {
  const l10n = useL10n();
  const [query, setQuery] = useState('');
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(null);
  const [searchCategoryId, setSearchCategoryId] = useState<number | null>(null);
  const search = useMemo(() => new MenuSearch(menu), [menu]);
  const shown = useMemo(() => search.find(query), [search, query]);
  const searching = shown !== menu;
  // A chip chosen during a search holds while its category still has matches.
  const searchChip = shown.categories.some((category) => category.id === searchCategoryId) ? searchCategoryId : null;

  // The first keystroke finds the texts already folded.
  useEffect(() => whenIdle(() => search.prepare()), [search]);

  const changeQuery = (text: string) => {
    setQuery(text);
    if (text.trim() === '') setSearchCategoryId(null);
  };

  return (
    <>
      <MenuSearchField value={query} onChange={changeQuery} />
      <MenuSearchStatus found={searching ? shown.products.length : null} />
      {searching && shown.products.length === 0 ? (
        <CentredNotice icon="magnify" text={l10n.noProductsMatch} action={l10n.clearSearchLabel} onAction={() => changeQuery('')} />
      ) : (
        <>
          <CategoryChips
            categories={shown.categories}
            selectedId={searching ? searchChip : selectedCategoryId}
            onSelect={searching ? setSearchCategoryId : setSelectedCategoryId}
          />
          <ProductList menu={shown} selectedCategoryId={searching ? searchChip : selectedCategoryId} onOpen={onOpen} />
        </>
      )}
    </>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  root: { flex: 1 },
}));
