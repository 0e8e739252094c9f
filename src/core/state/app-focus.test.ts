/*
 * Drives connectFocusManager with a fake app state and records what the query library's focus
 * manager tells a subscriber.
 */
import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

import { connectFocusManager, type AppStateSource } from './app-focus';

describe('connectFocusManager', () => {
  // The focus manager is shared by the whole library, so a forced state would outlast this test.
  afterEach(() => focusManager.setFocused(undefined));

  it('follows the app into the background and back, and lets go when undone', () => {
    let report: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    const appState: AppStateSource = {
      addEventListener: (_type, listener) => {
        report = listener;
        return { remove };
      },
    };
    const seen: boolean[] = [];
    const unsubscribe = focusManager.subscribe((focused) => seen.push(focused));

    const undo = connectFocusManager(appState);
    report('background');
    report('inactive');
    report('active');
    // Three reports give two entries: 'inactive' after 'background' is still unfocused, and the
    // manager announces only changes.
    expect(seen).toEqual([false, true]);

    undo();
    expect(remove).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
