import { translate, type Lang, type MessageParams } from './i18n';
import type { MessageKey } from './messages';

export type FieldErrorMap = Record<string, string[]>;

/** A refusal answered as `{ message, errors }` with its status; never a server fault. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: 400 | 401 | 404 | 422,
    message: string,
    readonly errors: FieldErrorMap = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }

  static of(lang: Lang, statusCode: 400 | 401 | 404 | 422, key: MessageKey, params?: MessageParams): ApiError {
    return new ApiError(statusCode, translate(lang, key, params));
  }

  static field(lang: Lang, field: string, key: MessageKey, params?: MessageParams): ApiError {
    const message = translate(lang, key, params);
    return new ApiError(422, message, { [field]: [message] });
  }
}

/**
 * Collects field messages of one request. A value of the wrong JSON type in a part of the body that
 * the app builds itself (ids, quantities) is a malformed request (400); anything else is refused
 * input (422).
 */
export class FieldErrors {
  private readonly entries: FieldErrorMap = {};
  private malformed = false;

  constructor(readonly lang: Lang) {}

  add(field: string, key: MessageKey, params?: MessageParams): void {
    const message = translate(this.lang, key, params);
    const messages = (this.entries[field] ??= []);
    if (!messages.includes(message)) messages.push(message);
  }

  addMalformed(field: string, key: MessageKey, params?: MessageParams): void {
    this.malformed = true;
    this.add(field, key, params);
  }

  has(field: string): boolean {
    return field in this.entries;
  }

  throwIfAny(): void {
    const fields = Object.keys(this.entries);
    if (fields.length === 0) return;
    throw new ApiError(this.malformed ? 400 : 422, this.entries[fields[0]][0], this.entries);
  }
}
