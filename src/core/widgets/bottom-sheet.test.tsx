/*
 * Renders the sheet in a chosen language and checks how it is named and dismissed. The cases share
 * one helper, which returns the dismiss mock so that they can count its calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStorageKey } from '@/core/locale-provider';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { BottomSheet } from './bottom-sheet';

/**
 * The language comes from the stored preference, so the backdrop's label is translated while the
 * title stays as passed in.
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
    // The modal flag sits on the outer frame, not on the dialog, so that the backdrop's button
    // stays within the modal view.
    expect(screen.getByTestId('sheet')).toHaveProp('accessibilityViewIsModal', true);
  });

  it.each<[string, string]>([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ])('in %s, the backdrop is a button named %s that dismisses the sheet', async (locale, name) => {
    const onDismiss = await renderSheet(locale);
    const backdrop = screen.getByRole('button', { name });
    expect(backdrop).toHaveProp('testID', 'sheet-backdrop');
    await fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("closes on the screen reader's escape gesture", async () => {
    const onDismiss = await renderSheet('en');
    // Fires the dialog's onAccessibilityEscape handler directly, without going through the
    // backdrop.
    await fireEvent(screen.getByLabelText('Classic koshary'), 'accessibilityEscape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
