import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/core/locale-provider';
import { setNavigationExtra } from '@/core/navigation-extras';
import { progressColors, tarvoColors, TarvoType } from '@/core/theme';
import { useMountedRef } from '@/core/use-mounted-ref';
import { ErrorView } from '@/core/widgets/error-view';

import type { Merchant } from './data/merchant';
import { merchantsKey, useMerchants } from './home-providers';
import { MerchantCard } from './merchant-card';
import { AppIcon } from '@/core/widgets/app-icon';

/** Opens a merchant's screen, handing the record along so the header shows without a request. */
export function useOpenMerchant(): (merchant: Merchant) => void {
  const router = useRouter();
  return useCallback(
    (merchant: Merchant) => {
      const href = `/merchant/${merchant.uuid}` as const;
      setNavigationExtra(href, merchant);
      router.push(href);
    },
    [router],
  );
}

/** The merchants of one type: spinner, error with retry, empty state or the list. */
export function MerchantsTab({ type }: { readonly type: string }) {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const merchants = useMerchants(type);
  const openMerchant = useOpenMerchant();
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: merchantsKey(type) }), [queryClient, type]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // The list shows the failure itself; the pull only ends.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [reload, mounted]);

  const renderItem = useCallback(
    ({ item }: { item: Merchant }) => <MerchantCard merchant={item} onPress={openMerchant} />,
    [openMerchant],
  );

  // A retry after a failure shows the spinner until the new answer arrives.
  if (merchants.isPending || (merchants.isError && merchants.isFetching)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={progressColors.color} accessibilityLabel="loading" />
      </View>
    );
  }
  if (merchants.isError) return <ErrorView onRetry={() => void reload()} />;

  return (
    <FlatList
      data={merchants.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyDirectory text={l10n.noMerchantsInArea} />}
      contentContainerStyle={styles.list}
      // A short list can still be pulled.
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[tarvoColors.primary]} tintColor={tarvoColors.primary} />}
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

function EmptyDirectory({ text }: { readonly text: string }) {
  return (
    <View style={styles.empty}>
      <AppIcon name="storefront-outline" size={72} color={tarvoColors.outline} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, padding: 16 },
  gap: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
  emptyText: { ...TarvoType.body, textAlign: 'center' },
});
