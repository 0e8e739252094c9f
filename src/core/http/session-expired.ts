import { provider } from '../state/container';

/**
 * Raised when the server no longer accepts the session (a 401 answer). The API client raises it
 * and the session controller listens, so the core never imports the feature that signs out.
 */
export class SessionExpiredSignal {
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` on every raise; answers the function that stops the calls. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  raise(): void {
    for (const listener of this.listeners) listener();
  }
}

export const sessionExpiredProvider = provider('sessionExpired', () => new SessionExpiredSignal());
