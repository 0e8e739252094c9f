import { showSnackBar } from '@/core/ui/overlay';

/** Long enough to be read while the next page comes in. */
export const paymentErrorDurationMs = 5000;

/** A payment that would not start, in a snack bar that outlasts the navigation that follows. */
export function showPaymentError(message: string): void {
  showSnackBar(message, paymentErrorDurationMs);
}
