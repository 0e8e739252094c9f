/*
 * Runs the app's query client while the shared onlineManager says offline, and checks that queries
 * and mutations still call their function and pass its failure on.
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
    // The manager is shared by the whole module, so an offline state left behind would outlast
    // this client.
    onlineManager.setOnline(true);
    queryClient.clear();
    queryClient.unmount();
  });

  it('tries a fetch at once, so that its failure reaches the screen and a wrong word of the device costs nothing', async () => {
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // Under the library's default network mode this promise would stay pending offline; here the
    // first try runs, and with retries off its failure is final.
    await expect(queryClient.fetchQuery({ queryKey: ['orders'], queryFn: failing })).rejects.toThrow('Network request failed');
    expect(failing).toHaveBeenCalledTimes(1);

    const answering = jest.fn(async () => ['o-1']);
    await expect(queryClient.fetchQuery({ queryKey: ['loyalty'], queryFn: answering })).resolves.toEqual(['o-1']);
  });

  it('sends a customer action at once, so its failure shows at once', async () => {
    const placeOrder = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // Building through the cache applies the client's mutation defaults without rendering a hook.
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn: placeOrder });
    await expect(mutation.execute(undefined)).rejects.toThrow('Network request failed');
    expect(placeOrder).toHaveBeenCalledTimes(1);
  });
});
