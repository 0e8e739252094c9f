import type { AppLocalizations } from '@/l10n/app-localizations';

import type { Merchant } from './data/merchant';

/** An icon and its text, as the card and the merchant header show them. */
export interface MerchantTerm {
  readonly key: 'distance' | 'eta' | 'fee' | 'minOrder';
  readonly icon: 'near-me' | 'clock-outline' | 'moped-outline' | 'shopping-outline';
  readonly text: string;
}

/**
 * Distance (card only), time, delivery fee and minimum order, in that order; amounts are
 * formatted by `price` (the directory's default currency).
 */
export function merchantTerms(
  merchant: Merchant,
  l10n: AppLocalizations,
  price: (amount: number) => string,
  options: { readonly withDistance: boolean },
): MerchantTerm[] {
  const terms: MerchantTerm[] = [];
  if (options.withDistance && merchant.distanceKm !== null) {
    terms.push({ key: 'distance', icon: 'near-me', text: l10n.distanceText(merchant.distanceKm) });
  }
  if (merchant.etaMinutes !== null) terms.push({ key: 'eta', icon: 'clock-outline', text: l10n.etaText(merchant.etaMinutes) });
  terms.push({
    key: 'fee',
    icon: 'moped-outline',
    text: merchant.deliveryFee <= 0 ? l10n.deliveryFree : price(merchant.deliveryFee),
  });
  if (merchant.minOrder > 0) terms.push({ key: 'minOrder', icon: 'shopping-outline', text: l10n.minOrderText(price(merchant.minOrder)) });
  return terms;
}

/** The badge of a merchant that is not open: busy, or closed for any other status. */
export function merchantStatusBadge(merchant: Merchant, l10n: AppLocalizations): { readonly text: string; readonly tone: 'busy' | 'closed' } | null {
  if (merchant.isOpen) return null;
  return merchant.isBusy ? { text: l10n.merchantBusy, tone: 'busy' } : { text: l10n.merchantClosed, tone: 'closed' };
}
