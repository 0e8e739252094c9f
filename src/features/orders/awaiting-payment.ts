import type { Order } from './data/order';

/** The detail was opened right after an online payment started: only the exact query value "1" says so. */
export function awaitingPaymentFromQuery(value: string | string[] | undefined): boolean {
  return value === '1';
}

/**
 * The banner asking to finish paying shows until the server reports the payment as paid,
 * whatever the order's status.
 */
export function showsAwaitingPayment(awaitingPayment: boolean, order: Order): boolean {
  return awaitingPayment && order.paymentStatus !== 'paid';
}
