import type { Formatting } from '@/core/language/use-formatting';
import { confirm } from '@/core/ui/overlay';
import type { CartState } from '@/features/cart/data/cart-state';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** Asks whether to give up the cart of another merchant, `current`, for a new one. */
export function confirmNewCart(l10n: AppLocalizations, format: Formatting, current: CartState): Promise<boolean> {
  return confirm({
    title: l10n.newCartTitle,
    message: l10n.newCartMessage(format.name(current.branch?.name ?? '', current.branch?.nameAr)),
    cancelLabel: l10n.cancelAction,
    confirmLabel: l10n.clearAndAdd,
  });
}
