import { hasArabicScript } from './script';

describe('hasArabicScript', () => {
  it.each<[string, boolean]>([
    ['no salt', false],
    ['café, 2 cups', false],
    ['', false],
    ['بدون ملح', true],
    ['بێ خوێ', true], // Kurdish letters outside Arabic's own alphabet
    ['extra ڤ', true],
    ['ﻻ', true], // a presentation form
    ['no onions, بدون بصل', true],
  ])('%p: %p', (text, expected) => {
    expect(hasArabicScript(text)).toBe(expected);
  });
});
