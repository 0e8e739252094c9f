/*
 * Binds the formatters that take a language to the current locale, so a component passes only the
 * value to show.
 */
import { useMemo } from 'react';

import { formatDateTime, formatPrice, localizedName } from './formatting';
import { useLocale } from './locale-provider';

export interface Formatting {
  price(amount: number, currency?: string): string;
  dateTime(date: Date): string;
  name(name: string, nameAr?: string | null): string;
}

/** The formatting operations bound to the current interface language. */
export function useFormatting(): Formatting {
  const code = useLocale();
  // The object keeps its identity until the language changes, so it can stand in a hook's
  // dependency list.
  return useMemo(
    () => ({
      price: (amount, currency) => formatPrice(code, amount, currency),
      dateTime: (date) => formatDateTime(code, date),
      name: (name, nameAr) => localizedName(code, name, nameAr),
    }),
    [code],
  );
}
