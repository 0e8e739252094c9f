import { openURL } from 'expo-linking';

import type { PaymentPageOpener } from './payment-page-types';

/** Phones open the page in the system browser whenever its address arrives; nothing to ready. */
export const platformPaymentPages: PaymentPageOpener = {
  prepare: () => ({
    show: async (url) => {
      try {
        await openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    dismiss: () => undefined,
  }),
};
