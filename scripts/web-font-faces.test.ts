import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { facesFetchedAhead } from '../src/core/fonts/fonts-ahead.web';
import { formatDateTime, formatPrice } from '../src/core/language/formatting';
import { cairoFace } from '../src/core/theme/typography';
import { webFontFiles } from '../src/core/fonts/web-font-files';
import { supportedLocales } from '../src/l10n/app-localizations';

import { cairoFontFile, fontCodePoints, inRanges, type CodeRange } from './font-ranges';

const require = createRequire(__filename);
const root = dirname(require.resolve('../package.json'));
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

interface DeclaredFace {
  readonly family: string;
  readonly file: string;
  /** Every character when the rule gives no range. */
  readonly ranges: readonly CodeRange[];
}

/**
 * Reads the CSS list into inclusive pairs: `U+0600-06FF, U+20` gives [0x600, 0x6FF] and [0x20,
 * 0x20], a single code point being its own end.
 */
function parseUnicodeRange(text: string): CodeRange[] {
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
    return [from, to];
  });
}

/** The page's own `@font-face` rules. */
const declared: DeclaredFace[] = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(body)?.[1] ?? '',
  file: /src:\s*url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
  ranges: parseUnicodeRange(/unicode-range:\s*([^;]+)/.exec(body)?.[1] ?? 'U+0-10FFFF'),
}));

const families = Object.values(cairoFace);
/**
 * Holds the promise rather than its result, so a font asked for again, even while the first read
 * is pending, is not parsed twice.
 */
const fonts = new Map<string, Promise<number[]>>();
function readFont(path: string): Promise<number[]> {
  let read = fonts.get(path);
  if (read === undefined) {
    read = fontCodePoints(readFileSync(path));
    fonts.set(path, read);
  }
  return read;
}
/** The characters of the weight's full TTF. */
const fullFont = (family: string) => readFont(cairoFontFile(family));
const served = (file: string) => readFont(join(root, 'public', file));

/** A family's face for the first screen (the one that holds a blank, which the app waits for) and its other one. */
function facesOf(family: string): { readonly first: DeclaredFace; readonly rest: DeclaredFace } {
  const faces = declared.filter((face) => face.family === family);
  const first = faces.find((face) => inRanges(face.ranges, 0x20));
  const rest = faces.find((face) => face !== first);
  // Exactly two faces are required: with a third, `rest` would be just the first of the others,
  // and the checks built on the pair would miss one.
  assert.ok(faces.length === 2 && first !== undefined && rest !== undefined, `${family} has a first face and one for the rest`);
  return { first, rest };
}

const codes = (codePoints: readonly number[]) => codePoints.map((codePoint) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`);
/**
 * Both ends count, hence the + 1: [0x20, 0x22] gives 0x20, 0x21 and 0x22.
 */
const expand = (ranges: readonly CodeRange[]) => ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

describe("the page's Cairo faces", () => {
  it("are declared for the theme's families, beside the splash title's", () => {
    // A family is declared once per face, so the set folds its repeats; sorting both sides leaves
    // the order of the rules free.
    assert.deepEqual([...new Set(declared.map((face) => face.family))].sort(), [...families, 'Cairo_700Bold_splash'].sort());
  });

  for (const family of families) {
    it(`${family}: the first face and the whole font share the font's characters, each in one face, and nothing else`, async () => {
      const { first, rest } = facesOf(family);
      const font = await fullFont(family);
      // The two answers are equal when both faces claim a character or neither does, so one filter
      // finds overlaps and gaps alike.
      const inBothOrNeither = font.filter((codePoint) => inRanges(first.ranges, codePoint) === inRanges(rest.ranges, codePoint));
      assert.deepEqual(codes(inBothOrNeither), []);
      // A character the font lacks would have the browser fetch the whole font for nothing.
      const has = new Set(font);
      assert.deepEqual(codes(expand(rest.ranges).filter((codePoint) => !has.has(codePoint))), []);
    });

    // The test before this one looks at the declared ranges alone; this one opens the files, since
    // a range can promise a character that its file does not contain.
    it(`${family}: each face's file has a glyph for each of the font's characters in its range`, async () => {
      const font = await fullFont(family);
      for (const face of Object.values(facesOf(family))) {
        const file = new Set(await served(face.file));
        const missing = font.filter((codePoint) => inRanges(face.ranges, codePoint) && !file.has(codePoint));
        assert.deepEqual(codes(missing), [], face.file);
      }
    });
  }

  it("are fetched ahead by the script as each weight's first face and the icons, not as the whole fonts", () => {
    const firstFaces = families.map((family) => facesOf(family).first.file);
    // The script's list is kept apart from the page's rules, so a file renamed in one place but
    // not in the other shows up here.
    assert.deepEqual([...facesFetchedAhead].sort(), [...firstFaces, webFontFiles.icons].sort());
  });
});

/** The texts of a catalogue as its source writes them: its strings and the fixed parts of its templates. */
function catalogueTexts(code: string): string[] {
  const file = join(root, `src/l10n/app-localizations-${code}.ts`);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/**
 * Zero, a fraction, a grouped thousand, a negative and a longer number, to bring out the digits,
 * separators and minus sign a locale writes.
 */
const amounts = [0, 7.5, 1234.5, -11.5, 1_000_000];
// Every month, in the morning and in the evening; Node's Intl stands in for the browser's.
const moments = Array.from({ length: 12 }, (_, month) => [new Date(2026, month, 20, 9, 5), new Date(2026, month, 20, 21, 5)]).flat();

const firstScreenTexts: readonly [string, readonly string[]][] = [
  ...supportedLocales.map((code): [string, string[]] => [`the ${code} catalogue`, catalogueTexts(code)]),
  ...supportedLocales.map((code): [string, string[]] => [`prices in ${code}`, ['EGP', 'IQD'].flatMap((currency) => amounts.map((amount) => formatPrice(code, amount, currency)))]),
  ...supportedLocales.map((code): [string, string[]] => [`dates and times in ${code}`, moments.map((moment) => formatDateTime(code, moment))]),
];

describe('the first faces hold what the interface writes', () => {
  for (const [name, texts] of firstScreenTexts) {
    it(`every character of ${name} that Cairo has`, async () => {
      // Spreading the set walks the joined text by code point, not by UTF-16 unit, so a character
      // beyond U+FFFF stays whole and `codePointAt(0)` returns its full value.
      const characters = [...new Set(texts.join(''))].map((character) => character.codePointAt(0) ?? 0);
      for (const family of families) {
        const font = new Set(await fullFont(family));
        const { first } = facesOf(family);
        // A character left out draws from the whole font, fetched only then: a blank on the first screen meanwhile.
        const outside = characters.filter((codePoint) => font.has(codePoint) && !inRanges(first.ranges, codePoint));
        assert.deepEqual(codes(outside), [], family);
      }
    });
  }
});
