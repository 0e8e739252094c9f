/**
 * A network the test switches on and off, wired into the query client as the app's own is:
 *
 *   const network = connectFakeNetwork();
 *   await act(async () => network.set(false));   // the banner shows, fetches wait
 *   await act(async () => network.set(true));    // shown queries fetch again
 *
 * The query client's online state is global: every test ends online again.
 */
import { connectOnlineManager, type NetworkSource } from '@/core/http/network-state';

export class FakeNetwork implements NetworkSource {
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private online: boolean = true) {}

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.online);
    return () => this.listeners.delete(listener);
  }

  set(online: boolean): void {
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }
}

let disconnect: (() => void) | undefined;

afterEach(() => {
  disconnect?.();
  disconnect = undefined;
});

export function connectFakeNetwork(online = true): FakeNetwork {
  const network = new FakeNetwork(online);
  disconnect?.();
  disconnect = connectOnlineManager(network);
  return network;
}
