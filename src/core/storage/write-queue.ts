/**
 * Sends writes to storage one after the other, each once the one before it settled, so storage
 * ends up with the last value written. A refused write does not hold up those after it.
 */
export class WriteQueue {
  private pending: Promise<void> = Promise.resolve();

  /** Whether this write reached storage; never rejects. */
  enqueue(write: () => Promise<void>): Promise<boolean> {
    const written = this.pending.then(write).then(
      () => true,
      () => false,
    );
    this.pending = written.then(() => undefined);
    return written;
  }

  /** Resolves once every write issued so far has settled. */
  flushed(): Promise<void> {
    return this.pending;
  }
}
