import { isJsonObject, textForm } from '../records/json-utils';

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** `unreadable`: a success status whose body is not JSON (a captive portal's or a proxy's page, a cut-off body). */
export type ClientFailureKind = 'status' | 'unreadable' | 'timeout' | 'network' | 'cancelled';

/** The answer a failed request got; `body` is the decoded JSON, the raw text, or undefined when empty. */
export interface FailedAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * How a request failed, as the client saw it: an answer outside 200–299 or one that is not JSON,
 * or no answer at all. The client reads it into the `ApiException` it raises, and keeps it as
 * that exception's cause.
 */
export interface ClientFailure {
  readonly kind: ClientFailureKind;
  readonly response?: FailedAnswer;
  /** What `fetch` failed with, when it did. */
  readonly cause?: unknown;
}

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
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ApiException';
  }

  static fromClientError(failure: ClientFailure): ApiException {
    const status = failure.response?.status ?? null;
    const body = failure.response?.body;
    const cause = { cause: failure };
    if (!isJsonObject(body)) return new ApiException(status, '', {}, false, cause);
    const message = body.message === undefined || body.message === null ? '' : textForm(body.message);
    const fromApi = status !== null && (body.message !== undefined || body.errors !== undefined);
    return new ApiException(status, message, readFieldErrors(body.errors), fromApi, cause);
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

/** The server answered that what the call names does not exist (404): asking again changes nothing. */
export function isNotFound(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === 404;
}
