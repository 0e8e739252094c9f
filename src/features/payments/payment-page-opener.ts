/*
 * Hands out the platform's payment page opener through a provider, which a container can override.
 */
import { provider } from '@/core/state/container';

import type { PaymentPageOpener } from './payment-page-types';
import { platformPaymentPages } from './payment-window';

export const paymentPageOpenerProvider = provider<PaymentPageOpener>('paymentPageOpener', () => platformPaymentPages);
