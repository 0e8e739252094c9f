import { supportedLocales } from './app-localizations';
import { writtenPluralForm } from './plural';

describe('writtenPluralForm', () => {
  // The rules phones use stand in for Intl.PluralRules, which Node has: they must agree with it.
  it.each(supportedLocales)('gives %s the forms Intl.PluralRules gives, from 0 to 1200', (code) => {
    const intl = new Intl.PluralRules(code);
    for (let count = 0; count <= 1200; count++) {
      expect([count, writtenPluralForm(code, count)]).toEqual([count, intl.select(count)]);
    }
  });

});

describe('plural', () => {
  const items = { one: 'one item', two: 'two items', few: 'a few', other: 'items' };

  it.each<[number, string]>([
    [1, 'one item'],
    [2, 'two items'],
    [5, 'a few'],
    [11, 'items'], // "many" has no text of its own here: it takes "other"
    [0, 'items'],
  ])('picks the Arabic text of %i on an engine without Intl.PluralRules', (count, text) => {
    const original = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      jest.isolateModules(() => {
        // A fresh module, so that no rules were made while the engine still had them.
        const fresh = jest.requireActual<typeof import('./plural')>('./plural');
        expect(fresh.plural('ar', count, items)).toBe(text);
      });
    } finally {
      if (original) Object.defineProperty(Intl, 'PluralRules', original);
    }
  });
});
