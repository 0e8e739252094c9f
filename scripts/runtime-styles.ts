// The style elements that the app's libraries add to the page at run time: the page's policy
// allows each by the hash of its text, so none may change without the policy following.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The text of a module's `const style = `...`` template, which must hold no placeholder or escape. */
export function styleTemplateText(source: string): string | null {
  const template = /\bconst style = `([^`$\\]*)`/.exec(source);
  // A template's line breaks are "\n" whatever the file has.
  return template === null ? null : template[1].replace(/\r\n?/g, '\n');
}

/** expo-image's transitions, one fixed text in an element of its own. */
function expoImageStyles(): string {
  const module = join(dirname(require.resolve('expo-image/package.json')), 'build/web/imageStyles.js');
  const text = styleTemplateText(readFileSync(module, 'utf8'));
  if (text === null) {
    throw new Error(`expo-image's web styles are no longer one fixed text in ${module}: find what it adds at run time`);
  }
  return text;
}

export function runtimeStyles(): string[] {
  return [
    // react-native-web and expo-font: empty elements, filled through the style sheet's own methods,
    // which the policy does not govern (an empty style element does nothing).
    '',
    expoImageStyles(),
  ];
}
