/*
 * Presses the order-again button with an overlay host mounted beside it and checks which message
 * appears when the menu or the merchant directory fails to load. Each test gives a fake fetch one
 * failing answer, hands it to pressOrderAgain, waits for the text, then clears the query client of
 * the returned container. The overlays and the online flag live outside that container, so they
 * are put back after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { localeStorageKey } from '@/core/language/locale-provider';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { Order } from '@/features/orders/data/order';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { OrderAgainButton } from './order-again-button';

// Jest lifts this call above the imports, so the factory has to load the fake router itself
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

afterEach(async () => {
  await act(async () => resetOverlays());
  onlineManager.setOnline(true);
});

const overlayText = { includeHiddenElements: true } as const;

/**
 * The branch decides which request has to be answered: with a uuid it is merchants/m-1/menu,
 * without one it is the merchants list.
 */
const completed = (branch: Record<string, string>) =>
  Order.fromJson({ uuid: 'o-1', status: 'completed', branch, items: [{ product_id: 7, name: 'Burger', qty: 1 }] });

async function pressOrderAgain(order: Order, api: FakeFetch) {
  const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: 'en' } });
  await renderWithContainer(
    <>
      <OrderAgainButton order={order} />
      <OverlayHost />
    </>,
    container,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Order again' }));
  return container;
}

describe('a failed order again', () => {
  it.each<[string, FakeAnswer, string]>([
    ["the server's message for the menu", answers.json(503, { message: 'The menu is being updated.' }), 'The menu is being updated.'],
    ['the generic text for a menu failure without a message', answers.json(500, {}), 'Something went wrong, please try again'],
    ['the generic text for a menu that got no answer', answers.networkError(), 'Something went wrong, please try again'],
  ])('shows %s, as the screen does for a failed cancel', async (_, answer, message) => {
    const api = new FakeFetch().on('GET', 'merchants/m-1/menu', answer);
    const container = await pressOrderAgain(completed({ uuid: 'm-1', name: 'Grill House' }), api);
    expect(await screen.findByText(message, overlayText)).toBeTruthy();
    // The button is disabled while busy, so this waits for the failed attempt to end.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Order again' })).toBeEnabled());
    expect(testRouter.navigate).not.toHaveBeenCalled();
    // Drops the cached queries and their clean-up timers, which could otherwise outlive the test.
    container.read(queryClientProvider).clear();
  });

  it("shows the server's message when the directory that finds the merchant fails", async () => {
    const api = new FakeFetch().on('GET', 'merchants', answers.json(503, { message: 'Try again in a minute.' }));
    const container = await pressOrderAgain(completed({ name: 'Grill House' }), api);
    expect(await screen.findByText('Try again in a minute.', overlayText)).toBeTruthy();
    container.read(queryClientProvider).clear();
  });

  it('says there is no connection when the menu gets no answer while the device is offline', async () => {
    const api = new FakeFetch().on('GET', 'merchants/m-1/menu', answers.networkError());
    // The answer is the same network error as in the table above; only this flag turns the generic
    // text into the connection one.
    onlineManager.setOnline(false);
    const container = await pressOrderAgain(completed({ uuid: 'm-1', name: 'Grill House' }), api);
    expect(await screen.findByText('No internet connection, please try again', overlayText)).toBeTruthy();
    container.read(queryClientProvider).clear();
  });
});
