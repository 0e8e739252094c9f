import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button runs `onBack` instead of leaving the screen while the component is shown.
 * The component shown last is asked first, so a menu over a sheet closes before the sheet; the
 * subscription is made once, so a redrawn sheet does not jump ahead of the menu above it.
 */
export function useBackPress(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
