/*
 * Holds three sets of icon names against each other: the hand-kept list, the keys of the glyph map
 * and the names written as text in the sources. The sources are read as plain text and searched by
 * pattern, so the last test pins what that search finds and what it passes over.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIconGlyphs } from './app-icon-glyphs';
import { appIconNames } from './app-icon-names';

const sourceRoots = ['src', 'app'].map((dir) => join(__dirname, '../../..', dir));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out, so sample markup like the rows at the end of this file does not count as
    // icons in use.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Icon names handed to Paper as text (`icon="magnify"`, `icon={rtl ? 'arrow-right' : 'arrow-left'}`,
 * `focusedIcon: 'home'`): Paper takes any text, so the type check cannot see them.
 */
function paperIconNames(source: string): string[] {
  const names: string[] = [];
  // One group for each way of writing it: double quotes, single quotes, braces, object field. The
  // leading `\w*` lets `focusedIcon` match as well as `icon`.
  const props = /\b\w*[iI]con\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|\{([^}]*)\})|:\s*'([^']*)')/g;
  for (const match of source.matchAll(props)) {
    const [, doubleQuoted, singleQuoted, expression, field] = match;
    const literal = doubleQuoted ?? singleQuoted ?? field;
    if (literal !== undefined) names.push(literal);
    // Both branches of a conditional are collected; a bare variable such as `{deleteIcon}` has no
    // quoted text and adds nothing.
    if (expression !== undefined) names.push(...[...expression.matchAll(/'([a-z0-9-]+)'/g)].map((found) => found[1]));
  }
  return names.filter((name) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name));
}

describe('the icon font', () => {
  it('holds exactly the listed icons (npm run fonts was run after the list changed)', () => {
    expect(Object.keys(appIconGlyphs).sort()).toEqual([...new Set(appIconNames)].sort());
  });

  it('holds every icon the source hands to Paper by name', () => {
    const missing = sourceFiles(sourceRoots[0])
      .concat(sourceFiles(sourceRoots[1]))
      .flatMap((file) => paperIconNames(readFileSync(file, 'utf8')).map((name) => ({ file, name })))
      .filter(({ name }) => !Object.hasOwn(appIconGlyphs, name));
    // Compared with an empty list rather than counted, so a failure prints each file with the name
    // it lacks.
    expect(missing).toEqual([]);
  });

  it.each([
    ['<TextInput.Icon icon="magnify" />', ['magnify']],
    ["<Appbar.Action icon={rtl ? 'arrow-right' : 'arrow-left'} />", ['arrow-right', 'arrow-left']],
    ["{ focusedIcon: 'home', unfocusedIcon: 'home-outline' }", ['home', 'home-outline']],
    ['<IconButton icon={deleteIcon} size={20} />', []],
  ])('finds the Paper icon names in %s', (source, names) => {
    expect(paperIconNames(source)).toEqual(names);
  });
});
