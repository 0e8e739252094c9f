import { ApiError } from './api-error';
import { formatAmount, localizedName, translate, type Lang } from './i18n';
import type { MessageKey } from './messages';

export interface Named {
  name: string;
  nameAr: string | null;
}

export interface Money {
  cents: number;
  currency: string;
}

export type ViolationParam = string | number | Named | Money;

/**
 * A business rule the request breaks. Rules know nothing of languages: names and amounts travel as
 * records and are put into words for the customer when the answer is written.
 */
export class RuleViolation extends Error {
  constructor(
    readonly key: MessageKey,
    readonly params: Readonly<Record<string, ViolationParam>> = {},
    readonly field: string | null = null,
  ) {
    super(key);
    this.name = 'RuleViolation';
  }

  toApiError(lang: Lang): ApiError {
    const words: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(this.params)) {
      if (typeof value !== 'object') words[name] = value;
      else if ('cents' in value) words[name] = formatAmount(lang, value.cents / 100, value.currency);
      else words[name] = localizedName(lang, value.name, value.nameAr);
    }
    const message = translate(lang, this.key, words);
    return new ApiError(422, message, this.field ? { [this.field]: [message] } : {});
  }
}
