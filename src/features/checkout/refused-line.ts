import { ApiException } from '@/core/http/api-exception';
import { localizedName } from '@/core/language/formatting';
import type { CartLine } from '@/features/cart/data/cart-line';
import type { AppLocalizations } from '@/l10n/app-localizations';


/** The server names a product it no longer sells by the line's place among the order's items. */
const unavailableProductField = /^items\.(\d+)\.product_id$/;

/**
 * A refusal of a product the merchant removed, told with the cart's own name of that line in the
 * customer's language: the server's text says only that some product is gone. `lines` are the
 * lines the refused request was made of, in order. Any other failure comes back as it was.
 */
export function withRefusedLineNamed(error: unknown, lines: readonly CartLine[], l10n: AppLocalizations): unknown {
  if (!(error instanceof ApiException) || error.statusCode !== 422) return error;
  for (const field of Object.keys(error.errors)) {
    const line = lines[Number(unavailableProductField.exec(field)?.[1] ?? Number.NaN)];
    if (line === undefined) continue;
    const message = l10n.lineUnavailable(localizedName(l10n.localeName, line.name, line.nameAr));
    return new ApiException(error.statusCode, message, { ...error.errors, [field]: [message] });
  }
  return error;
}
