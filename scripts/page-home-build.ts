// The web page's own home (src/features/home/page-drawn): its script bundled from the app's own
// modules (records, texts, formatting) and its styles made from the app's theme, both put into
// the exported page, where the page's policy hashes them like every inline script and style.
import { buildSync } from 'esbuild';
import { dirname, join } from 'node:path';

import { pageHomeStyles } from '../src/features/home/page-drawn/page-home-styles';

const root = dirname(require.resolve('../package.json'));
const entry = join(root, 'src/features/home/page-drawn/page-home-script.ts');

/** The page script: one function run at once, for the browsers the app itself runs in. */
export function pageHomeScript(): string {
  const built = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: ['chrome100', 'safari15', 'firefox100'],
    platform: 'browser',
    tsconfig: join(root, 'tsconfig.json'),
    legalComments: 'none',
    // The page is UTF-8: its Arabic and Kurdish texts as they are, a third of their escapes' size.
    charset: 'utf8',
    logLevel: 'silent',
  });
  return built.outputFiles[0].text.trim();
}

function insertedOnce(html: string, before: string, text: string): string {
  const at = html.indexOf(before);
  if (at < 0 || html.indexOf(before, at + 1) >= 0) throw new Error(`The web page has no single ${before}`);
  return html.slice(0, at) + text + html.slice(at);
}

/** The page with its own home's styles at the end of its head and its script at the end of its body. */
export function withPageHome(html: string, parts: { readonly script: string; readonly styles: string } = { script: pageHomeScript(), styles: pageHomeStyles() }): string {
  if (/<\/script|<!--/i.test(parts.script) || /<\/style/i.test(parts.styles)) throw new Error('The page home would end its own element');
  const styled = insertedOnce(html, '</head>', `<style id="page-home-styles">${parts.styles}</style>\n`);
  return insertedOnce(styled, '</body>', `<script>${parts.script}</script>\n`);
}
