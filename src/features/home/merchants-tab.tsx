import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState } from '@/core/state/container-scope';
import { space, useScheme } from '@/core/theme';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import { CentredNotice } from '@/core/widgets/centred-notice';
import { EmptyState } from '@/core/widgets/empty-state';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';
import { favouritesProvider } from '@/features/favourites/favourites-provider';
import type { Merchant } from '@/features/merchants/data/merchant';
import { MerchantCard } from '@/features/merchants/merchant-card';
import { merchantPath } from '@/features/merchants/merchant-path';
import { merchantKeys } from '@/features/merchants/merchant-queries';
import { useOpenMerchant } from '@/features/merchants/use-open-merchant';

import { firstHomeMerchantType, useMerchants } from './home-queries';
import { usePageHomeHandOver } from './page-drawn/use-page-home-hand-over';

/**
 * The merchants of one type: spinner, error with retry, empty state or the list; with
 * `favouritesOnly`, the favourites among them, so a favourite the server no longer lists is not shown.
 */
export function MerchantsTab({
  type,
  favouritesOnly = false,
  onShowAll,
}: {
  readonly type: string;
  readonly favouritesOnly?: boolean;
  /** Turns the favourites filter off: the empty favourites offer it as the way back. */
  readonly onShowAll?: () => void;
}) {
  const { colors } = useScheme();
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const merchants = useMerchants(type);
  // A list that arrives (or changes) is drawn as deferred work, which React splits into short
  // tasks, so that a tap meanwhile is not held up by the whole list's first draw.
  const listed = useDeferredValue(merchants.data);
  const favourites = useNotifierState(favouritesProvider, (uuids) => uuids);
  const shown = useMemo(
    () => (favouritesOnly ? listed?.filter((merchant) => favourites.includes(merchant.uuid)) : listed),
    [favouritesOnly, favourites, listed],
  );
  const openMerchant = useOpenMerchant();
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: merchantKeys.listsOfType(type) }), [queryClient, type]);
  const { refreshing, refresh } = usePullToRefresh(reload);

  const renderItem = useCallback(
    ({ item }: { item: Merchant }) => <MerchantCard merchant={item} onPress={openMerchant} />,
    [openMerchant],
  );

  // A retry after a failure shows the spinner until the new answer arrives.
  const loading = merchants.isPending || (merchants.isError && merchants.isFetching) || (merchants.isSuccess && listed === undefined);
  const router = useRouter();
  const openTapped = useCallback(
    (uuid: string) => {
      const merchant = listed?.find((candidate) => candidate.uuid === uuid);
      if (merchant !== undefined) openMerchant(merchant);
      else router.push(merchantPath(uuid));
    },
    [listed, openMerchant, router],
  );
  // The web page draws the first tab's first cards itself before the app runs.
  usePageHomeHandOver(type === firstHomeMerchantType && !loading, openTapped);

  if (loading) return <LoadingView />;
  if (merchants.isError) return <ErrorView onRetry={() => void reload()} />;

  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        favouritesOnly && onShowAll ? (
          <CentredNotice icon="heart-outline" text={l10n.noFavoritesHere} action={l10n.showAllMerchants} onAction={onShowAll} />
        ) : favouritesOnly ? (
          <EmptyState icon="heart-outline" text={l10n.noFavoritesHere} />
        ) : (
          <EmptyState icon="storefront-outline" text={l10n.noMerchantsInArea} />
        )
      }
      contentContainerStyle={styles.list}
      // A short list can still be pulled.
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      testID={`merchants-${type}`}
    />
  );
}

function keyOf(merchant: Merchant, index: number): string {
  return merchant.uuid === '' ? `#${index}` : merchant.uuid;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: space.lg },
  gap: { height: 10 },
});
