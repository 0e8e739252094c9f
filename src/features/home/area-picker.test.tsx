import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { areaStorageKey } from '@/core/state/areas';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { AreaPicker } from './area-picker';

// The menu opens below the title; Jest's views share one measuring mock that measures nothing.
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const measureInWindow = (View as unknown as { prototype: { measureInWindow: jest.Mock<void, Parameters<Measure>> } }).prototype.measureInWindow;

beforeEach(() => {
  jest.useFakeTimers();
  measureInWindow.mockImplementation((callback) => callback(0, 0, 200, 40));
});
afterEach(() => {
  jest.useRealTimers();
  measureInWindow.mockReset();
});

describe(`the area picker on ${Platform.OS}`, () => {
  it('tells a screen reader which area is the current one', async () => {
    await renderWithContainer(<AreaPicker />, createTestContainer({ prefs: { [localeStorageKey]: 'en', [areaStorageKey]: 'maadi' } }));
    // Paper's menu runs its closing animation when it first renders and unmounts at the end of it:
    // a press before that end would open a menu that unmounts at once.
    await act(() => jest.runOnlyPendingTimersAsync());
    await fireEvent.press(screen.getByTestId('area-picker'));
    const selected = (await screen.findAllByRole('menuitem', { includeHiddenElements: true })).filter((entry) => entry.props.accessibilityState?.selected === true);
    expect(selected.map((entry) => entry.props.testID)).toEqual(['area-maadi']);
  });
});
