/*
 * Mounts the reset hook over a container that starts signed in with tok-1, applies one change to
 * the session and looks at two effects: whether the placed order is still handed over and whether
 * resetQueries ran. Both must follow the token, not the customer data.
 */
import { act } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/query-client';
import { handOverPlacedOrder, placedOrderHandedOver } from '@/features/checkout/order-success-route';
import { Order } from '@/features/orders/data/order';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { authProvider, type AuthNotifier } from './auth-provider';
import { Customer } from './data/customer';
import { useResetQueriesOnSessionChange } from './use-reset-queries-on-session-change';

/**
 * A hook needs a component to run in; this one draws nothing.
 */
function Probe() {
  useResetQueriesOnSessionChange();
  return null;
}

const placed = Order.fromJson({ uuid: 'o-1', order_number: 'TRV-1', status: 'placed', total: 117.6, items: [] });
const customer = (uuid: string) => Customer.fromJson({ uuid, name: 'Nour', phone: '01000000001', addresses: [] });

describe('a change of session', () => {
  // The boolean says whether the token changes: signing out drops tok-1 and the second row
  // replaces it with tok-2, while saveCustomer alters only the customer.
  it.each<[string, (auth: AuthNotifier) => void, boolean]>([
    ['signing out', (auth) => auth.forceLogout(), true],
    ['another customer signing in', (auth) => auth.applyAuthPayload({ data: { token: 'tok-2', customer: { uuid: 'c-2', name: 'Sami', phone: '01000000002' } } }), true],
    ['the same customer saving the profile', (auth) => auth.saveCustomer(customer('c-1')), false],
  ])('%s: forgets the placed order handed to the success page and refetches, when the token changes', async (_, change, changed) => {
    const container = createTestContainer({ prefs: { auth_token: 'tok-1' } });
    // Spied on before rendering, so a reset caused merely by mounting would also be counted and
    // fail the last row.
    const reset = jest.spyOn(container.read(queryClientProvider), 'resetQueries');
    await renderWithContainer(<Probe />, container);
    handOverPlacedOrder(placed);

    await act(() => change(container.read(authProvider)));

    expect(placedOrderHandedOver()).toBe(changed ? null : placed);
    expect(reset).toHaveBeenCalledTimes(changed ? 1 : 0);
  });
});
