import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { navigationExtra } from '@/core/state/navigation-extras';
import { MerchantScreen } from '@/features/menu/merchant-screen';
import { isMerchant } from '@/features/merchants/data/merchant';
import { merchantPath } from '@/features/merchants/merchant-path';

export default function MerchantRoute() {
  const { uuid } = useLocalSearchParams<{ uuid: string }>();
  // The record a merchant card handed along; absent when the location was opened by itself.
  const initialMerchant = useMemo(() => navigationExtra(merchantPath(uuid), isMerchant), [uuid]);
  return <MerchantScreen key={uuid} uuid={uuid} initialMerchant={initialMerchant} />;
}
