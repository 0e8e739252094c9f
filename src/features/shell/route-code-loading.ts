import { provider } from '@/core/state/container';

/** Fetches one route's code; rejects when it cannot be had (no network, say). */
export type RouteCodeLoader = () => Promise<unknown>;
export type RouteCodeLoaders = Readonly<Record<string, RouteCodeLoader>>;

/** Where a route's code stands: not asked for yet, on its way, here, or its last fetch failed. */
export type RouteCodeStatus = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * The code of the routes that are fetched apart from the first bundle. A route is shown only once
 * its code is here: a route whose code failed to load would otherwise stay failed for the whole
 * run, since React keeps a lazy component's failure. A failed fetch is forgotten, so the next
 * `load` asks again.
 */
export class RouteCode {
  private readonly statuses = new Map<string, RouteCodeStatus>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loaders: RouteCodeLoaders) {}

  /** A route not fetched apart (in the first bundle, or on a phone) is always ready. */
  status(name: string): RouteCodeStatus {
    if (!Object.hasOwn(this.loaders, name)) return 'ready';
    return this.statuses.get(name) ?? 'idle';
  }

  /** Fetches the route's code unless it is here or on its way; settles once it is one or the other. */
  load(name: string): Promise<void> {
    if (this.status(name) === 'ready') return Promise.resolve();
    const onItsWay = this.pending.get(name);
    if (onItsWay !== undefined) return onItsWay;
    const loading = this.loaders[name]().then(
      () => this.settle(name, 'ready'),
      () => this.settle(name, 'failed'),
    );
    this.pending.set(name, loading);
    this.setStatus(name, 'loading');
    return loading;
  }

  /** Fetches ahead the code of routes not shown yet; a failure is met again when the route is shown. */
  prefetch(names: readonly string[]): void {
    for (const name of names) void this.load(name);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(name: string, status: 'ready' | 'failed'): void {
    this.pending.delete(name);
    this.setStatus(name, status);
  }

  private setStatus(name: string, status: RouteCodeStatus): void {
    this.statuses.set(name, status);
    for (const listener of this.listeners) listener();
  }
}

/**
 * Routes fetched apart: none, unless the entry gives the web's table (route-code-table.web.ts),
 * which the container then holds in this one's place.
 */
export const routeCodeProvider = provider('routeCode', () => new RouteCode({}));
