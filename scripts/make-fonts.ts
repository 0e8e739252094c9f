// `npm run fonts`: the app's font files, made from the full fonts in node_modules.
//
// - The icon font holds only the glyphs of `appIconNames`: a TTF for the phones
//   (assets/fonts/tarvo-icons.ttf) and a WOFF2 for the web, with the glyph map the icon
//   component and the `AppIconName` type are read from.
// - The web gets each Cairo weight as two WOFF2 faces (the phones keep the TTFs): a first face
//   with what the first screen draws in the three languages (font-ranges.ts), and the whole font
//   for the font's other characters, fetched only once one of them is drawn (a merchant's name
//   in another Latin script). Their @font-face rules are the page's own, since expo-font's
//   loader cannot give a face a `unicode-range`.
// - public/index.html gets the splash's storefront glyph as SVG and its title's face: Cairo 700
//   holding only the title in the three languages, so the page draws the splash before any
//   script has arrived with a download of a few hundred bytes, and the app's faces (fetched as
//   its script starts to run) leave the script the network until then.
// - public/ gets the page's icons, drawn from the same glyph on the theme's navy.
//
// Web font file names carry a hash of their content, so hosts may cache them for good.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { appIconNames } from '../src/core/icons/app-icon-names';
import { cairoFace } from '../src/core/theme/typography';
import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '../src/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';

import { cairoFontFile, firstFaceRanges, fontCodePoints, restFaceRanges, textOfRanges, unicodeRange } from './font-ranges';
import { faviconSvg, iconPng } from './web-icons';

const require = createRequire(__filename);
const root = dirname(require.resolve('../package.json'));
const vectorIcons = dirname(require.resolve('@expo/vector-icons/package.json'));
const fullIconFont = join(vectorIcons, 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const fullGlyphMap = join(vectorIcons, 'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const webFontDir = join(root, 'public/fonts');
const splashIcon = 'storefront';
// The page's own family for the splash title's face, apart from the app's full Cairo 700.
const splashTitleFamily = 'Cairo_700Bold_splash';
// The theme's primary, as the page's splash has it (theme.ts pulls in React Native: a test keeps them equal).
const navy = '#0a3a7a';

function hashed(name: string, content: Uint8Array): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 10);
  return `${name}-${hash}.woff2`;
}

function iconGlyphs(): Record<string, number> {
  const full = JSON.parse(readFileSync(fullGlyphMap, 'utf8')) as Record<string, number>;
  const unknown = appIconNames.filter((name) => !(name in full));
  if (unknown.length > 0) throw new Error(`Not in MaterialCommunityIcons: ${unknown.join(', ')}`);
  const names = [...new Set(appIconNames)].sort();
  return Object.fromEntries(names.map((name) => [name, full[name]]));
}

/** The glyph as an SVG path in font units (y up, baseline at 0), and the font's vertical extents. */
async function glyphOutline(fontFile: Buffer, codepoint: number) {
  // harfbuzzjs is an ES module that loads its WebAssembly at import.
  const { Blob, Face, Font } = await import('harfbuzzjs');
  const font = new Font(new Face(new Blob(fontFile)));
  const glyph = font.nominalGlyph(codepoint);
  if (glyph === undefined) throw new Error(`No glyph for U+${codepoint.toString(16)}`);
  const { ascender, descender } = font.hExtents();
  return { path: font.glyphToPath(glyph), ascender, descender, upem: font.face.upem };
}

function glyphModule(glyphs: Record<string, number>): string {
  const entries = Object.entries(glyphs).map(([name, codepoint]) => `  '${name}': ${codepoint},`);
  return [
    '// Made by `npm run fonts` from app-icon-names.ts: do not edit.',
    '/** The code point of each glyph in the app\'s icon font. */',
    'export const appIconGlyphs = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

function webFontModule(files: Record<string, string>): string {
  const entries = Object.entries(files).map(([key, file]) => `  ${key}: '/fonts/${file}',`);
  return [
    '// Made by `npm run fonts`: do not edit.',
    '/** Where the web build serves its font files (public/fonts). */',
    'export const webFontFiles = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

/** Replaces what stands between `<!-- name:begin -->` and `<!-- name:end -->`. */
function replaceRegion(html: string, name: string, content: string): string {
  const begin = `<!-- ${name}:begin -->`;
  const end = `<!-- ${name}:end -->`;
  const from = html.indexOf(begin);
  const to = html.indexOf(end);
  if (from < 0 || to < from) throw new Error(`public/index.html has no ${name} region`);
  return html.slice(0, from + begin.length) + content + html.slice(to);
}

/** The page's splash title, in each language, as the catalogue has it. */
const splashTitles = [new AppLocalizationsAr(), new AppLocalizationsCkb(), new AppLocalizationsEn()].map((l10n) => l10n.appTitle).join('');

/** A face the page declares: its family, its file in public/fonts and the characters it is for. */
interface PageFace {
  readonly family: string;
  readonly file: string;
  readonly range?: string;
}

// `block`: a text whose face has not arrived stays blank a moment rather than jump from another font.
function fontFaceRule({ family, file, range }: PageFace): string {
  const unicodeRangeDescriptor = range === undefined ? '' : ` unicode-range: ${range};`;
  return `@font-face { font-family: "${family}"; src: url("/fonts/${file}") format("woff2"); font-display: block;${unicodeRangeDescriptor} }`;
}

function headRegion(splashTitleFile: string, faces: readonly PageFace[]): string {
  const rules = [fontFaceRule({ family: splashTitleFamily, file: splashTitleFile }), ...faces.map(fontFaceRule)];
  return `
    <link rel="preload" href="/fonts/${splashTitleFile}" as="font" type="font/woff2" crossorigin />
    <style>
${rules.map((rule) => `      ${rule}`).join('\n')}
    </style>
    `;
}

/**
 * The splash's storefront as an image (a vector image in the page counts for the largest paint
 * the way the app's 88-pixel glyph does), white as on the app's splash.
 */
function splashIconRegion(outline: Awaited<ReturnType<typeof glyphOutline>>): string {
  const height = outline.ascender - outline.descender;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 ${-outline.ascender} ${outline.upem} ${height}">` +
    `<path transform="scale(1,-1)" fill="#ffffff" d="${outline.path}"/></svg>`;
  return `<img width="88" height="88" alt="" src="data:image/svg+xml,${encodeURIComponent(svg)}" />`;
}

async function main() {
  const glyphs = iconGlyphs();
  const iconFont = readFileSync(fullIconFont);
  const iconText = String.fromCodePoint(...Object.values(glyphs));

  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'assets/fonts/tarvo-icons.ttf'), await subsetFont(iconFont, iconText, { targetFormat: 'sfnt' }));

  mkdirSync(webFontDir, { recursive: true });
  for (const old of readdirSync(webFontDir).filter((name) => name.endsWith('.woff2'))) rmSync(join(webFontDir, old));
  const files: Record<string, string> = {};
  const writeWebFont = (key: string, name: string, woff2: Buffer): string => {
    files[key] = hashed(name, woff2);
    writeFileSync(join(webFontDir, files[key]), woff2);
    return files[key];
  };
  writeWebFont('icons', 'tarvo-icons', await subsetFont(iconFont, iconText, { targetFormat: 'woff2' }));
  const pageFaces: PageFace[] = [];
  for (const [weight, family] of Object.entries(cairoFace)) {
    const ttf = readFileSync(cairoFontFile(family));
    // Harfbuzz keeps the glyphs the first face's letters reach through the font's substitutions
    // (the Arabic letters' joined forms, the ligatures).
    const first = writeWebFont(`cairo${weight}First`, `cairo-${weight}-first`, await subsetFont(ttf, textOfRanges(firstFaceRanges), { targetFormat: 'woff2' }));
    const whole = writeWebFont(`cairo${weight}`, `cairo-${weight}`, await subsetFont(ttf, '', { targetFormat: 'woff2', keepAllGlyphs: true }));
    pageFaces.push(
      { family, file: first, range: unicodeRange(firstFaceRanges) },
      { family, file: whole, range: unicodeRange(restFaceRanges(await fontCodePoints(ttf))) },
    );
    if (weight === '700') writeWebFont('splashTitle', 'cairo-700-splash', await subsetFont(ttf, splashTitles, { targetFormat: 'woff2' }));
  }

  writeFileSync(join(root, 'src/core/icons/app-icon-glyphs.ts'), glyphModule(glyphs));
  writeFileSync(join(root, 'src/core/fonts/web-font-files.ts'), webFontModule(files));

  const htmlFile = join(root, 'public/index.html');
  let html = readFileSync(htmlFile, 'utf8');
  html = replaceRegion(html, 'fonts', headRegion(files.splashTitle, pageFaces));
  const splashOutline = await glyphOutline(iconFont, glyphs[splashIcon]);
  html = replaceRegion(html, 'splash-icon', splashIconRegion(splashOutline));
  writeFileSync(htmlFile, html);

  writeFileSync(join(root, 'public/favicon.svg'), faviconSvg(splashOutline, navy));
  mkdirSync(join(root, 'public/icons'), { recursive: true });
  for (const size of [192, 512]) writeFileSync(join(root, `public/icons/icon-${size}.png`), iconPng(splashOutline, navy, size));

  console.log(`${Object.keys(glyphs).length} icons; web fonts: ${Object.values(files).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
