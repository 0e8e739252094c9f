/*
 * Checks that `RouteCode` keeps one status and at most one running fetch per route name. Its
 * loaders are promises the tests settle by hand, so a test can look at the state while a fetch is
 * still open. Awaiting the promise `load` returned lets the settled status land before the next
 * check.
 */
import { RouteCode, type RouteCodeStatus } from './route-code-loading';

/** A route's code that the test hands over or withholds, one fetch at a time. */
function chunk() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // The loader's promise stays open until the test uses the stored handles; nothing settles
        // it on its own.
        fetches.push({ resolve: () => resolve({}), reject });
      }),
  );
  return {
    loader,
    // Acts on the newest fetch only, so after a retry it settles the second promise, not the one
    // that already failed.
    arrives: () => fetches.at(-1)?.resolve(),
    fails: () => fetches.at(-1)?.reject(new Error('Loading module /_expo/static/js/web/orders.js failed.')),
  };
}

describe('RouteCode', () => {
  it('fetches a route once, shows its way through loading, and keeps it once it is here', async () => {
    const orders = chunk();
    const code = new RouteCode({ orders: orders.loader });
    // Records the status at each notification. The `load` made once the code is here notifies
    // nobody, so the list ends at two entries.
    const seen: RouteCodeStatus[] = [];
    code.subscribe(() => seen.push(code.status('orders')));
    expect(code.status('orders')).toBe('idle');

    const first = code.load('orders');
    // Made while the first fetch is open, so it gets the pending promise back and the loader's
    // count stays at 1.
    const second = code.load('orders');
    expect(orders.loader).toHaveBeenCalledTimes(1);
    orders.arrives();
    await Promise.all([first, second]);
    await code.load('orders');
    expect(orders.loader).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('forgets a failed fetch: the next load asks again', async () => {
    const orders = chunk();
    const code = new RouteCode({ orders: orders.loader });
    const loading = code.load('orders');
    orders.fails();
    // Awaiting does not throw here: `load` turns the rejection into the status 'failed' and
    // resolves.
    await loading;
    expect(code.status('orders')).toBe('failed');

    const again = code.load('orders');
    expect(code.status('orders')).toBe('loading');
    orders.arrives();
    await again;
    expect(orders.loader).toHaveBeenCalledTimes(2);
    expect(code.status('orders')).toBe('ready');
  });

  // 'constructor' exists on every plain object by inheritance; only an own-property check keeps it
  // from being taken for a loader.
  it.each(['index', '_sitemap', 'constructor'])('counts %s, which is fetched with nothing, as ready without asking', async (name) => {
    const orders = chunk();
    const code = new RouteCode({ orders: orders.loader });
    expect(code.status(name)).toBe('ready');
    await code.load(name);
    expect(orders.loader).not.toHaveBeenCalled();
  });

  it('fetches ahead every route named, each once', () => {
    const [home, cart] = [chunk(), chunk()];
    const code = new RouteCode({ home: home.loader, cart: cart.loader });
    // Four names give two fetches: the second 'home' finds the first one pending, and 'index' has
    // no loader.
    code.prefetch(['home', 'cart', 'home', 'index']);
    expect([home.loader.mock.calls.length, cart.loader.mock.calls.length]).toEqual([1, 1]);
    expect([code.status('home'), code.status('cart')]).toEqual(['loading', 'loading']);
  });
});
