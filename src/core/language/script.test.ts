import { hasArabicScript, hasLatinLetters } from './script';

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

describe('hasLatinLetters', () => {
  it.each<[string, boolean]>([
    ['Onions', true],
    ['Crème', true],
    ['×2', false], // the multiplication sign sits among the accented letters
    ['14', false],
    ['جبنة ×2', false],
  ])('%p: %p', (text, expected) => {
    expect(hasLatinLetters(text)).toBe(expected);
  });
});
