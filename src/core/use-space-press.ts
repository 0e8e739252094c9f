import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * Presses `element` on Space, once however long the key is held, without scrolling what is
 * around it. Keys on the controls inside it are theirs.
 */
export function pressOnSpace(element: HTMLElement, press: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.target !== element) return;
    event.preventDefault();
    if (!event.repeat) press();
  };
  element.addEventListener('keydown', onKeyDown);
  return () => element.removeEventListener('keydown', onKeyDown);
}

/**
 * On the web, Space presses the element as it does a radio, a check box or a menu item: the
 * browser gives a drawn one only Enter, and react-native-web adds Space just for the button role.
 */
export function useSpacePress(target: RefObject<unknown>, onPress: () => void, enabled: boolean): void {
  const latest = useRef({ onPress, enabled });
  useEffect(() => {
    latest.current = { onPress, enabled };
  });
  useEffect(() => {
    const element = target.current;
    if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return undefined;
    return pressOnSpace(element, () => {
      if (latest.current.enabled) latest.current.onPress();
    });
  }, [target]);
}
