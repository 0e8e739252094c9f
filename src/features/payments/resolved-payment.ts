import type { PaymentOptions } from './data/payment-options';

/** The payment code of cash on delivery; any other payment is a gateway's code. */
export const cashPayment = 'cod';

/** Cash is offered, or nothing online is: the cash tile shows. */
export function offersCash(options: PaymentOptions): boolean {
  return options.codAvailable || options.gateways.length === 0;
}

/**
 * The payment that counts now: the customer's own choice while the options still allow it,
 * else cash when offered, else the first gateway. Options that allow nothing pay cash.
 */
export function resolvedPayment(options: PaymentOptions, selectedPayment: string | null): string {
  if (selectedPayment === cashPayment && offersCash(options)) return cashPayment;
  if (selectedPayment !== null && options.gateways.some((gateway) => gateway.gateway === selectedPayment)) return selectedPayment;
  if (options.codAvailable || options.isEmpty) return cashPayment;
  return options.gateways[0].gateway;
}

/** The payment an order is placed with: without options (none yet, or none to be had) it is cash. */
export function paymentToPlace(options: PaymentOptions | undefined, selectedPayment: string | null): string {
  return options === undefined ? cashPayment : resolvedPayment(options, selectedPayment);
}
