// The API base in the web page, where the page's own script reads it to ask for the home list
// before the app's script has arrived.
import { isDevelopmentBaseUrl, withTrailingSlash } from '../src/core/base-url';

const marker = '<!-- api-base -->';

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with `<meta name="api-base">` in place of its marker. A development base is left out:
 * a release build refuses it, so the page asks for nothing ahead.
 */
export function withApiBase(html: string, apiBase: string): string {
  if (!html.includes(marker)) throw new Error(`The web page has no ${marker} marker for the API base`);
  const meta = isDevelopmentBaseUrl(apiBase) ? '' : `<meta name="api-base" content="${attributeText(withTrailingSlash(apiBase))}" />`;
  return html.replace(marker, meta);
}
