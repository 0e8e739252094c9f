/** The part of a `fetch` answer the client reads. */
export interface FetchResponse {
  readonly status: number;
  text(): Promise<string>;
}

/** The part of `fetch`'s options the client sends. */
export interface FetchInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchResponse>;
