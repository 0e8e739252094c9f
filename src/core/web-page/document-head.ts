import { Platform } from 'react-native';

import type { AppLocalizations } from '@/l10n/app-localizations';

import type { Palette, SchemeName } from '../theme';

function onWebPage(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined';
}

/** The page's `<meta name=…>`, made when the page has none. */
function headMeta(name: string): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.appendChild(meta);
  }
  return meta;
}

/**
 * On the web the browser tab's title and the page's description follow the interface language;
 * phones take the app's name from the build.
 */
export function applyDocumentTexts(l10n: AppLocalizations): void {
  if (!onWebPage()) return;
  document.title = l10n.appTitle;
  headMeta('description').content = l10n.appDescription;
}

/**
 * On the web the page follows the scheme shown: the browser's bar takes its brand colour, and the
 * page's own styles (public/index.html: the focus ring, the browser's controls and scroll bars)
 * read the scheme's name from the root element, where the page's script first put it.
 */
export function applyDocumentScheme(name: SchemeName, palette: Palette): void {
  if (!onWebPage()) return;
  document.documentElement.dataset.scheme = name;
  headMeta('theme-color').content = palette.brand.toLowerCase();
}
