import { translate, type Lang, type MessageParams } from './i18n';
import type { MessageKey } from './messages';

export type FieldErrorMap = Record<string, string[]>;

export type RefusalStatus = 400 | 401 | 404 | 422 | 429;

/** A refusal answered as `{ message, errors }` with its status; never a server fault. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: RefusalStatus,
    message: string,
    readonly errors: FieldErrorMap = {},
    /** Sent as Retry-After with a 429. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  static of(lang: Lang, statusCode: RefusalStatus, key: MessageKey, params?: MessageParams): ApiError {
    return new ApiError(statusCode, translate(lang, key, params));
  }

  static tooManyRequests(lang: Lang, key: MessageKey, waitMs: number): ApiError {
    return new ApiError(429, translate(lang, key), {}, Math.max(1, Math.ceil(waitMs / 1000)));
  }

  static field(lang: Lang, field: string, key: MessageKey, params?: MessageParams): ApiError {
    const message = translate(lang, key, params);
    return new ApiError(422, message, { [field]: [message] });
  }
}

/**
 * Collects field messages of one request. A value of the wrong JSON type in a part of the body that
 * the app builds itself (ids, quantities) is a malformed request (400), whose message says what is
 * malformed; anything else is refused input (422).
 */
export class FieldErrors {
  private readonly entries: FieldErrorMap = {};
  private malformed: string | null = null;

  constructor(readonly lang: Lang) {}

  add(field: string, key: MessageKey, params?: MessageParams): void {
    const message = translate(this.lang, key, params);
    const messages = (this.entries[field] ??= []);
    if (!messages.includes(message)) messages.push(message);
  }

  addMalformed(field: string, key: MessageKey, params?: MessageParams): void {
    this.malformed ??= translate(this.lang, key, params);
    this.add(field, key, params);
  }

  has(field: string): boolean {
    return field in this.entries;
  }

  throwIfAny(): void {
    const fields = Object.keys(this.entries);
    if (fields.length === 0) return;
    if (this.malformed !== null) throw new ApiError(400, this.malformed, this.entries);
    throw new ApiError(422, this.entries[fields[0]][0], this.entries);
  }
}
