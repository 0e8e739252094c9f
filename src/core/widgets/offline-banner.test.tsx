/*
 * Drives the banner through the app bar that hosts it, with a fake network switched on and off by
 * the test. Expected texts come from the same localizations the interface uses, so each language
 * is checked without repeating its wording here.
 */
import { act, screen, within } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { connectFakeNetwork } from '@/test/fake-network';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { AppBar } from './app-bar';

describe('the offline banner under the app bar', () => {
  it.each(['ar', 'ckb', 'en'])('in %s comes with the loss of the network and goes when it returns', async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    // Connected before rendering, so the first render already reads the fake; without an argument
    // it starts online, as the missing banner below confirms.
    const network = connectFakeNetwork();
    await renderWithContainer(<AppBar title={l10n.navOrders} />, createTestContainer({ prefs: { [localeStorageKey]: locale } }));
    expect(screen.getByRole('header', { name: l10n.navOrders })).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    // The switch happens inside `act` so that the subscribed components have re-rendered before
    // the next query.
    await act(async () => network.set(false));
    expect(screen.getByTestId('offline-region')).toHaveProp('aria-live', 'polite');
    // Searching within the banner proves that the title and hint are in it, not elsewhere in the
    // app bar.
    const banner = within(screen.getByTestId('offline-banner'));
    expect(banner.getByText(l10n.offlineTitle)).toBeOnTheScreen();
    expect(banner.getByText(l10n.offlineHint)).toBeOnTheScreen();

    await act(async () => network.set(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('shows at once when the app starts without a network', async () => {
    // Offline before the first render: the banner must come from the initial state, with no change
    // event to trigger it.
    connectFakeNetwork(false);
    await renderWithContainer(<AppBar title="Orders" />, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
  });
});
