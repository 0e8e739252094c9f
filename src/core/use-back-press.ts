import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button runs `onBack` instead of leaving the screen while the component is shown.
 * The overlay shown last is asked first, so a menu over a sheet closes before the sheet.
 */
export function useBackPress(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
