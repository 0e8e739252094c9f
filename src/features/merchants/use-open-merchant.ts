import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { setNavigationExtra } from '@/core/state/navigation-extras';

import type { Merchant } from './data/merchant';
import { merchantPath } from './merchant-path';

/**
 * Opens a merchant's screen, handing the record along so the header shows without a request;
 * `replace` puts it in the current screen's place.
 */
export function useOpenMerchant(navigation: 'push' | 'replace' = 'push'): (merchant: Merchant) => void {
  const router = useRouter();
  return useCallback(
    (merchant: Merchant) => {
      if (!merchant.hasId) return;
      const href = merchantPath(merchant.uuid);
      setNavigationExtra(href, merchant);
      if (navigation === 'replace') router.replace(href);
      else router.push(href);
    },
    [router, navigation],
  );
}
