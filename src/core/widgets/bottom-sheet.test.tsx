/*
 * Renders the sheet in a chosen language and checks its dialog semantics, the ways of dismissing
 * it and its lift above the keyboard. The first group needs only the rendered tree and the
 * `onDismiss` mock that `renderSheet` returns. The second replaces the keyboard library's
 * subscription with a map of listeners, so that a test can play a keyboard event by name and read
 * the padding it leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { localeStorageKey } from '@/core/language/locale-provider';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { BottomSheet } from './bottom-sheet';

/**
 * Hands back the mock so that a test can count dismissals; a fresh one is made per render, so
 * counts start at zero.
 */
async function renderSheet(locale: string) {
  const onDismiss = jest.fn();
  await renderWithContainer(
    <BottomSheet onDismiss={onDismiss} title="Classic koshary" testID="sheet">
      <Text>Choose a size</Text>
    </BottomSheet>,
    createTestContainer({ prefs: { [localeStorageKey]: locale } }),
  );
  return onDismiss;
}

describe('BottomSheet', () => {
  it('is a dialog named by its title, in a modal view', async () => {
    await renderSheet('en');
    const dialog = screen.getByLabelText('Classic koshary');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(within(dialog).getByText('Choose a size')).toBeTruthy();
    expect(screen.getByTestId('sheet')).toHaveProp('accessibilityViewIsModal', true);
  });

  it.each<[string, string]>([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ])('in %s, the backdrop is a button named %s that dismisses the sheet', async (locale, name) => {
    const onDismiss = await renderSheet(locale);
    const backdrop = screen.getByRole('button', { name });
    // The role and name found the button; the test ID proves that it is the backdrop and not some
    // other control named Close.
    expect(backdrop).toHaveProp('testID', 'sheet-backdrop');
    await fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("closes on the screen reader's escape gesture", async () => {
    const onDismiss = await renderSheet('en');
    await fireEvent(screen.getByLabelText('Classic koshary'), 'accessibilityEscape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet and the keyboard', () => {
  type Listener = (event: { height: number }) => void;
  // Keyed by event name, so a second subscription to the same event would replace the first and
  // the size counts distinct events.
  const listeners = new Map<string, Listener>();
  beforeEach(() => {
    jest.mocked(KeyboardEvents.addListener).mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      return { remove: () => listeners.delete(name) };
    });
  });
  // The map outlives each test, so it is emptied here to keep the sizes checked below independent
  // of earlier tests.
  afterEach(() => listeners.clear());

  const bottomPadding = () => StyleSheet.flatten(screen.getByLabelText('Classic koshary').props.style).paddingBottom;
  // An event nobody listens to is ignored, so a missing subscription shows up as unchanged
  // padding. `act` applies the resulting state update before the padding is read.
  const keyboard = (name: string, height: number) => act(() => listeners.get(name)?.({ height }));

  // The edge-to-edge Android window no longer shrinks for the keyboard: the sheet rises on both.
  it('rises with the keyboard as it starts to show, and comes down as it starts to hide', async () => {
    await renderSheet('en');
    expect(bottomPadding()).toBe(0);
    await keyboard('keyboardWillShow', 320);
    expect(bottomPadding()).toBe(320);
    await keyboard('keyboardWillHide', 0);
    expect(bottomPadding()).toBe(0);
  });

  it('stops listening once closed', async () => {
    await renderSheet('en');
    // One listener for showing and one for hiding; without this check, the zero after unmounting
    // would also pass for a sheet that never subscribed.
    expect(listeners.size).toBe(2);
    await screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
