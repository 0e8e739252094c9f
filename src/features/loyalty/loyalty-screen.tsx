/*
 * Shows the customer's balances under an app bar that stays in place while the body changes. The
 * query's state picks one of four bodies: spinner, error view, empty state or list. Retry goes
 * through the query cache under the same key the hook reads, so the new answer reaches the screen
 * without any local state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space } from '@/core/theme';
import { useBottomClearance } from '@/core/ui/use-bottom-clearance';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';

import type { LoyaltyBalance } from './data/loyalty-balance';
import { BalanceCard, EmptyLoyalty, HintBanner } from './loyalty-parts';
import { loyaltyKeys, useLoyalty } from './loyalty-queries';

/** "My points": the customer's points at each merchant. */
export function LoyaltyScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const loyalty = useLoyalty();

  let body;
  // A fetch running after a failure counts as loading too, so pressing Retry replaces the error
  // view with the spinner.
  if (loyalty.isPending || (loyalty.isError && loyalty.isFetching)) {
    body = <LoadingView />;
  } else if (loyalty.isError) {
    // Invalidating marks the query stale and refetches it, because this screen is still observing
    // it.
    body = <ErrorView onRetry={() => void queryClient.invalidateQueries({ queryKey: loyaltyKeys.balances })} />;
  } else if (loyalty.data.length === 0) {
    // Empty means no records at all; a merchant with 0 points is a record and goes to the list.
    body = <EmptyLoyalty />;
  } else {
    body = <BalanceList balances={loyalty.data} hint={l10n.pointsHint} />;
  }

  return (
    <View style={styles.screen} testID="loyalty-screen">
      <AppBar title={l10n.myPoints} leading={<BackAction fallback="/profile" />} />
      {body}
    </View>
  );
}

function BalanceList({ balances, hint }: { readonly balances: readonly LoyaltyBalance[]; readonly hint: string }) {
  const styles = useStyles();
  // Replaces the list's padding at the bottom edge only, so the last card can scroll clear of the
  // phone's navigation bar.
  const bottomClearance = useBottomClearance(space.lg);
  return (
    <FlatList
      data={balances}
      // The record has no id of its own, and the list never changes under the screen.
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<HintBanner text={hint} />}
      renderItem={({ item }) => <BalanceCard balance={item} />}
      contentContainerStyle={[styles.list, { paddingBottom: bottomClearance }]}
      testID="loyalty-list"
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: space.lg, gap: space.md },
}));
