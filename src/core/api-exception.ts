import { ApiClientError } from './api-client-core';
import { isJsonObject, textForm } from './json-utils';

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** The error of every failed backend call, as the screens see it. */
export class ApiException extends Error {
  constructor(
    /** The answer's status; null when there was no answer (time-out, no connection, cancelled). */
    readonly statusCode: number | null,
    /** The server's message; empty when it gave none. */
    message: string,
    /** The server's messages per input field. */
    readonly errors: FieldErrors = {},
    /**
     * Whether the answer is the API's own error (a JSON object with its `message` or `errors`), not a page or
     * an empty body from something between the app and the API (a proxy, a load balancer).
     * Built by hand, an answered exception counts as the API's.
     */
    readonly fromApi: boolean = statusCode !== null,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  static fromClientError(error: ApiClientError): ApiException {
    const status = error.response?.status ?? null;
    const body = error.response?.body;
    if (!isJsonObject(body)) return new ApiException(status, '', {}, false);
    const message = body.message === undefined || body.message === null ? '' : textForm(body.message);
    return new ApiException(status, message, readFieldErrors(body.errors), status !== null && (body.message !== undefined || body.errors !== undefined));
  }

  /** The first message for an input field, or null when it has none. */
  firstError(field: string): string | null {
    return this.errors[field]?.[0] ?? null;
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? 'null'}, ${this.message})`;
  }
}

function readFieldErrors(value: unknown): FieldErrors {
  if (!isJsonObject(value)) return {};
  const errors: Record<string, readonly string[]> = {};
  for (const [field, messages] of Object.entries(value)) {
    if (messages === null) continue;
    errors[field] = Array.isArray(messages) ? messages.map(textForm) : [textForm(messages)];
  }
  return errors;
}

/**
 * The server answered that what the call names does not exist (404): asking again changes
 * nothing. Fetched values fail with the client's own error, actions with `ApiException`.
 */
export function isNotFound(error: unknown): boolean {
  if (error instanceof ApiException) return error.statusCode === 404;
  return error instanceof ApiClientError && error.response?.status === 404;
}

/** Runs a backend call; a failure of the client comes out as `ApiException`, anything else unchanged. */
export async function callApi<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof ApiClientError) throw ApiException.fromClientError(error);
    throw error;
  }
}
