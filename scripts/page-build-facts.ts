// What the build knows that the web page's own script needs before the app's script arrives:
// the API base, to ask for the home list, and the scripts of the home route, to fetch them while
// the app's script downloads rather than once it has run.
import { isDevelopmentBaseUrl, withTrailingSlash } from '../src/core/http/base-url';

const marker = '<!-- build-facts -->';

// The route files whose chunks draw the first screen: the tab shell's layout and the home tab.
const homeRouteChunks = ['_layout', 'home'];

export interface BuildFacts {
  readonly apiBase: string;
  /** The build's script files (names only), among them the route chunks. */
  readonly scriptFiles: readonly string[];
  /** Where the build serves its scripts, ending with "/". */
  readonly scriptPath: string;
}

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The chunk made from each of the home route's files ("home-<hash>.js"); one each, or the build is not as expected. */
export function homeRouteScripts(scriptFiles: readonly string[]): string[] {
  return homeRouteChunks.map((name) => {
    const found = scriptFiles.filter((file) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file));
    if (found.length !== 1) throw new Error(`Expected one script chunk of the route file "${name}", found ${found.length}`);
    return found[0];
  });
}

/**
 * The page with its build facts in place of the marker. A development base is left out: a release
 * build refuses it, so the page asks for nothing ahead.
 */
export function withBuildFacts(html: string, { apiBase, scriptFiles, scriptPath }: BuildFacts): string {
  if (!html.includes(marker)) throw new Error(`The web page has no ${marker} marker`);
  const scripts = homeRouteScripts(scriptFiles).map((file) => scriptPath + file);
  const metas = [
    ...(isDevelopmentBaseUrl(apiBase) ? [] : [`<meta name="api-base" content="${attributeText(withTrailingSlash(apiBase))}" />`]),
    `<meta name="home-route-scripts" content="${attributeText(scripts.join(' '))}" />`,
  ];
  return html.replace(marker, metas.join('\n    '));
}
