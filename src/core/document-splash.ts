import { Platform } from 'react-native';

/**
 * The web page draws the splash itself (public/index.html) so that it shows before the script
 * has arrived; the app removes it once its own splash stands beneath it, or when it cannot start.
 */
export function dismissDocumentSplash(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.getElementById('document-splash')?.remove();
}
