import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/** What a touch that lands on, or lifts from, a control sends its responder. */
const touch = () => ({
  nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
  persist: jest.fn(),
  currentTarget: { measure: jest.fn() },
});

/** A finger comes down on the control and stays. */
export async function fingerDown(element: Element): Promise<void> {
  await fireEvent(element, 'responderGrant', touch());
}

/**
 * The finger lifts; a quick tap is still drawn pressed for a moment (Pressable's least press
 * time, 130 ms), which the test's fake clock lets pass.
 */
export async function fingerUp(element: Element): Promise<void> {
  await fireEvent(element, 'responderRelease', touch());
  await act(() => jest.advanceTimersByTimeAsync(200));
}
