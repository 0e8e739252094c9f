/*
 * Checks how the app's query client treats work begun offline: a query waits for the network,
 * while a mutation runs and fails at once. Both tests share one client, and the online state is
 * global to the library, so each test restores it afterwards.
 */
import { onlineManager } from '@tanstack/react-query';

import { createAppQueryClient } from './query-client';

describe('the query client offline', () => {
  const queryClient = createAppQueryClient();
  beforeEach(() => {
    // As the provider at the root does: the client then hears of the network's return.
    queryClient.mount();
    onlineManager.setOnline(false);
  });
  afterEach(() => {
    onlineManager.setOnline(true);
    queryClient.clear();
    queryClient.unmount();
  });

  it('holds a fetch back until the network returns', async () => {
    const fetchOrders = jest.fn(async () => ['o-1']);
    const answer = queryClient.fetchQuery({ queryKey: ['orders'], queryFn: fetchOrders });
    // Gives pending microtasks a turn, so a fetch that had not waited would show up in the next
    // check.
    await Promise.resolve();
    expect(fetchOrders).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(['orders'])?.fetchStatus).toBe('paused');

    onlineManager.setOnline(true);
    await expect(answer).resolves.toEqual(['o-1']);
  });

  it('sends a customer action at once, so its failure shows at once', async () => {
    const placeOrder = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // Built through the client's own cache, so its mutation defaults apply without a component.
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn: placeOrder });
    await expect(mutation.execute(undefined)).rejects.toThrow('Network request failed');
    expect(placeOrder).toHaveBeenCalledTimes(1);
  });
});
