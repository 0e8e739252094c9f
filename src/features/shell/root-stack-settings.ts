import { Platform } from 'react-native';

/**
 * On a phone, a stack screen opened cold by a link (a shared merchant, the return from paying)
 * stands on the tab shell, home first, so that Back goes home instead of leaving the app. The
 * browser keeps its own history, and a page opened at a merchant draws that merchant alone.
 */
export const rootStackSettings: { readonly anchor?: string } = Platform.OS === 'web' ? {} : { anchor: '(tabs)' };
