import { ApiException } from '@/core/api-exception';

/** The server's message for a failed call when it gave one, else the screen's fallback text. */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof ApiException && error.message !== '' ? error.message : fallback;
}
