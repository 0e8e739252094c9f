import { Platform } from 'react-native';

import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * On the web the browser tab's title and the page's description follow the interface language;
 * phones take the app's name from the build.
 */
export function applyDocumentTexts(l10n: AppLocalizations): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.title = l10n.appTitle;
  let description = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!description) {
    description = document.createElement('meta');
    description.name = 'description';
    document.head.appendChild(description);
  }
  description.content = l10n.appDescription;
}
