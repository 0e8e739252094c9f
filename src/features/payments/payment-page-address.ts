import type { PaymentCheckout } from './data/payment-checkout';

// Scheme, then an authority of an optional user part, a host (a name or a bracketed address)
// and an optional port; the rest of the address is free.
const webAddress = /^https?:\/\/(?:[^/?#@]*@)?(?:\[[0-9a-f:.]+\]|[^/?#@:[\]]+)(?::\d*)?(?:[/?#]|$)/i;
// Blanks, control characters and backslashes make no valid address, and browsers read them loosely.
const unsafeCharacters = /[\u0000-\u0020\u007f-\u009f\\]/;

/**
 * Whether a text from the network is an absolute http or https address with a host. Anything
 * else (`javascript:`, `data:`, `intent:`, a relative path) must not reach the browser.
 */
export function isWebAddress(text: string): boolean {
  return !unsafeCharacters.test(text) && webAddress.test(text);
}

/** The payment page to open: the redirect address, else the embeddable one; null when neither is a web address. */
export function paymentPageAddress(checkout: PaymentCheckout): string | null {
  const address = checkout.redirectUrl ?? checkout.iframeUrl;
  return address !== null && isWebAddress(address) ? address : null;
}
