/*
 * Checks the Arabic, Central Kurdish and English catalogues against each other and against exact
 * wording. One instance per language is made at load and shared by the tests, which only read
 * them. Member names are read from the objects at run time, so a new key comes under the shared
 * checks by itself, while a new method also needs a row in the table of sample calls. The type
 * checks cover what run-time comparison can't see, namely the arguments a method takes. The later
 * tables pin plural forms, separators, digits and word order language by language.
 */
import { type AppLocalizations, lookupAppLocalizations, supportedLocales } from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsCkb } from './app-localizations-ckb';
import { AppLocalizationsEn } from './app-localizations-en';

/**
 * Maps each key to itself when its value is a string and to never when it is a method; indexing by
 * all keys then drops the never entries. `localeName` stays in, since a locale code is a string
 * too.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const ar = new AppLocalizationsAr();
const ckb = new AppLocalizationsCkb();
const en = new AppLocalizationsEn();
const catalogues: readonly AppLocalizations[] = [ar, ckb, en];

/** Texts are instance fields, texts with placeholders are methods on the prototype. */
function memberNames(l10n: AppLocalizations): string[] {
  // Class methods aren't enumerable, so Object.keys misses them and the prototype has to be read
  // separately. Only the direct prototype is looked at: a method inherited from a further base
  // class would not be listed.
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(l10n)).filter((name) => name !== 'constructor');
  // Sorting makes the result independent of declaration order, so two catalogues can be compared
  // with toEqual.
  return [...Object.keys(l10n), ...methods].sort();
}

/**
 * Reads a member by a name known only at run time. The type has no index signature, hence the cast
 * through unknown; a name the catalogue lacks gives undefined.
 */
function member(l10n: AppLocalizations, name: string): unknown {
  return (l10n as unknown as Record<string, unknown>)[name];
}

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', AppLocalizationsAr],
    ['ckb', AppLocalizationsCkb],
    ['en', AppLocalizationsEn],
  ])('gives a new %s catalogue', (code, type) => {
    const first = lookupAppLocalizations(code);
    expect(first).toBeInstanceOf(type);
    expect(first.localeName).toBe(code);
    // The lookup keeps no cache, so two calls with the same code must give two objects.
    expect(lookupAppLocalizations(code)).not.toBe(first);
  });

  it('refuses French and names the generator as the culprit', () => {
    // toThrow with a string looks for it inside the message, so the text may be split over lines
    // differently here than in the lookup, as long as the joined result is the same.
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr". This is likely an issue with the ' +
        'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and ' +
        'the gen-l10n configuration that was used.',
    );
  });

  // The lookup compares codes exactly: it doesn't fold case, strip a region such as "-US" or
  // "_IQ", or fall back to a default for an empty code.
  it.each(['', 'AR', 'en-US', 'ckb_IQ', 'ku'])('refuses %p, which is not one of the three codes', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${code}"`,
    );
  });

  it('lists the languages in the order ar, ckb, en', () => {
    expect(supportedLocales).toEqual(['ar', 'ckb', 'en']);
  });
});

describe('every language has every key', () => {
  const englishMembers = memberNames(en);

  // The first element of each pair only fills %s in the title. `as const` keeps the pair a tuple,
  // so the second argument is typed as a catalogue and not as a union with the code.
  it.each(catalogues.map((l10n) => [l10n.localeName, l10n] as const))(
    '%s has the same members as English',
    (_code, l10n) => {
      expect(memberNames(l10n)).toEqual(englishMembers);
    },
  );

  it.each(catalogues.map((l10n) => [l10n.localeName, l10n] as const))(
    '%s has no empty text and no placeholder left in a plain text',
    (_code, l10n) => {
      for (const name of memberNames(l10n)) {
        const value = member(l10n, name);
        // Methods can't be judged without arguments; the sample calls further down look for
        // leftover braces in their results.
        if (typeof value === 'function') continue;
        // The pattern needs at least one character and no brace anywhere, so an empty string
        // fails, as does a value that isn't a string. Pairing the value with its name puts the key
        // into the failure message.
        expect([name, value]).toEqual([name, expect.stringMatching(/^[^{}]+$/)]);
      }
    },
  );
});

describe('the catalogue type', () => {
  // Replaces member K instead of adding to it: without the Omit, the intersection would keep the
  // original signature beside the new one and the result would still fit the catalogue type.
  type Changed<K extends keyof AppLocalizationsAr, T> = Omit<AppLocalizationsAr, K> & T;

  // Checked by the type check, not at run time: a marked line the catalogue type takes fails it.
  it('refuses a language that lacks a key or takes other placeholders', () => {
    const lacksAKey: Omit<AppLocalizationsAr, 'navHome'> = ar;
    const otherPlaceholder = ar as unknown as Changed<'etaText', { etaText(minutes: string): string }>;
    // A method that requires more arguments than the catalogue's can't be assigned to it. One that
    // takes fewer can, so this check works in one direction only.
    const morePlaceholders = ar as unknown as Changed<'chooseRange', { chooseRange(min: number, max: number, step: number): string }>;
    // Each directive covers just the line below it, so every refused value must stay on its own
    // line directly under its directive.
    const refused: AppLocalizations[] = [
      // @ts-expect-error a language without "navHome"
      lacksAKey,
      // @ts-expect-error the minutes go in as a number
      otherPlaceholder,
      // @ts-expect-error a range has two bounds
      morePlaceholders,
    ];
    // Counts as a use of the array; nothing is asserted at run time.
    void refused;
  });
});

describe('texts with placeholders', () => {
  // Each call and the renderings of its arguments, which every language must contain.
  const calls: [string, (l10n: AppLocalizations) => string, string[]][] = [
    ['distanceText', (l10n) => l10n.distanceText(3), ['3.0']],
    ['etaText', (l10n) => l10n.etaText(25), ['25']],
    ['minOrderText', (l10n) => l10n.minOrderText('EGP 50.00'), ['EGP 50.00']],
    ['shelfText', (l10n) => l10n.shelfText('A-12'), ['A-12']],
    ['addToCartWithPrice', (l10n) => l10n.addToCartWithPrice('EGP 12.50'), ['EGP 12.50']],
    ['newCartMessage', (l10n) => l10n.newCartMessage('Koshary Corner'), ['Koshary Corner']],
    ['chooseUpTo', (l10n) => l10n.chooseUpTo(4), ['4']],
    ['chooseRange', (l10n) => l10n.chooseRange(2, 5), ['2', '5']],
    ['pointsCount', (l10n) => l10n.pointsCount(1500), ['1500']],
    ['youSaved', (l10n) => l10n.youSaved('EGP 7.00'), ['EGP 7.00']],
    ['orderReceived', (l10n) => l10n.orderReceived('1042'), ['1042']],
    ['orderNumber', (l10n) => l10n.orderNumber('1042'), ['1042']],
    ['itemsCount', (l10n) => l10n.itemsCount(3), ['3']],
    ['quantityPrefix', (l10n) => l10n.quantityPrefix(2), ['2']],
    ['addMoreToOrder', (l10n) => l10n.addMoreToOrder('EGP 12.00'), ['EGP 12.00']],
    ['activeOrdersCount', (l10n) => l10n.activeOrdersCount(3), ['3']],
    ['accessibleList', (l10n) => l10n.accessibleList(['Home', '', 'Talaat Harb']), ['Home', 'Talaat Harb']],
    ['lineQuantity', (l10n) => l10n.lineQuantity(3), ['3']],
    ['cartTabWithCount', (l10n) => l10n.cartTabWithCount(3), ['3']],
    ['lineUnavailable', (l10n) => l10n.lineUnavailable('Koshary cup'), ['Koshary cup']],
    ['favoriteMerchant', (l10n) => l10n.favoriteMerchant('Koshary Corner'), ['Koshary Corner']],
    ['favoriteAdded', (l10n) => l10n.favoriteAdded('Koshary Corner'), ['Koshary Corner']],
    ['favoriteRemoved', (l10n) => l10n.favoriteRemoved('Koshary Corner'), ['Koshary Corner']],
    ['orderAgainMissing', (l10n) => l10n.orderAgainMissing('Koshary cup, Tea'), ['Koshary cup, Tea']],
    ['orderStatusNotice', (l10n) => l10n.orderStatusNotice('1042', 'Ready'), ['1042', 'Ready']],
    ['productsFound', (l10n) => l10n.productsFound(12), ['12']],
    ['pendingOrderSentAt', (l10n) => l10n.pendingOrderSentAt('4 Jan, 09:00'), ['4 Jan, 09:00']],
  ];

  it('cover every method of the catalogue', () => {
    const methods = memberNames(en).filter((name) => typeof member(en, name) === 'function');
    // `methods` is still in sorted order after the filter, so only the table's names need sorting.
    // A method without a row fails here, and so does a row that is listed twice or names no
    // method.
    expect(calls.map(([name]) => name).sort()).toEqual(methods);
  });

  it.each(calls)('%s inserts its values in every language', (_name, call, renderings) => {
    for (const l10n of catalogues) {
      const text = call(l10n);
      expect(text).not.toMatch(/[{}]/);
      // Rows for counted nouns use 3 or more, because Arabic writes one and two as words:
      // itemsCount(1) and itemsCount(2) hold no digit to find.
      for (const rendering of renderings) expect(text).toContain(rendering);
    }
  });

  it.each([
    ['en', en, 'Order #17'],
    ['ckb', ckb, 'داواکاری ژمارە 17'],
    ['ar', ar, 'طلب رقم 17'],
  ])('orderNumber in %s puts the number right after its prefix', (_code, l10n, expected) => {
    expect(l10n.orderNumber('17')).toBe(expected);
  });

  it.each([
    ['en', en, 'You saved EGP 5.00'],
    ['ckb', ckb, 'EGP 5.00 پاشەکەوتت کرد'],
    ['ar', ar, 'وفرت EGP 5.00'],
  ])('youSaved in %s puts the amount where the language does', (_code, l10n, expected) => {
    expect(l10n.youSaved('EGP 5.00')).toBe(expected);
  });

  it.each([
    ['en', en, 'Home, Talaat Harb, default address'],
    ['ckb', ckb, 'Home، Talaat Harb، ناونیشانی بنەڕەتی'],
    ['ar', ar, 'Home، Talaat Harb، العنوان الافتراضي'],
  ])('accessibleList in %s joins the parts with its comma and leaves out the empty ones', (_code, l10n, expected) => {
    // Four parts go in and three come out, with no doubled separator where the empty one stood.
    // The last part is the catalogue's own tag, so it differs by language.
    expect(l10n.accessibleList(['Home', '', 'Talaat Harb', l10n.defaultAddressTag])).toBe(expected);
  });

  it.each([
    ['en', en, 'Add EGP 12.00 more to order from this merchant'],
    ['ckb', ckb, 'کاڵای تر بە بەهای EGP 12.00 زیادبکە بۆ ئەوەی بتوانیت لەم فرۆشگایە داوا بکەیت'],
    ['ar', ar, 'أضف أصنافاً أخرى بقيمة EGP 12.00 لتتمكن من الطلب من هذا المتجر'],
  ])('addMoreToOrder in %s puts the missing amount inside the sentence', (_code, l10n, expected) => {
    expect(l10n.addMoreToOrder('EGP 12.00')).toBe(expected);
  });

  // Arabic for 1 and 2 shows the digit and then the worded form, since the noun phrase alone has
  // no digit; from 3 on the phrase already holds it and it isn't repeated. For 102, the last two
  // digits are 2, which is below the "few" range of 3 to 10, so the form is "other", not "two".
  it.each([
    ['en', en, 1, 'Cart, 1 item'],
    ['en', en, 12, 'Cart, 12 items'],
    ['ar', ar, 1, 'السلة، 1، صنف واحد'],
    ['ar', ar, 2, 'السلة، 2، صنفان'],
    ['ar', ar, 3, 'السلة، 3 أصناف'],
    ['ar', ar, 11, 'السلة، 11 صنفًا'],
    ['ar', ar, 102, 'السلة، 102 صنف'],
    ['ckb', ckb, 3, 'سەبەتە، 3 کاڵا'],
  ])('cartTabWithCount in %s for %i: holds the count in digits, as the badge shows it', (_code, l10n, count, expected) => {
    expect(l10n.cartTabWithCount(count)).toBe(expected);
  });

  // Counts of 0, 1, 2, 3, 11 and 100: each language's plural forms, the catalogue's own text
  // where its form fits.
  const counts = [0, 1, 2, 3, 11, 100];
  // Each expected list matches `counts` by position. For Arabic the six counts reach six different
  // forms: zero, one, two, few, many and other. English has two, and the Kurdish noun stays the
  // same throughout.
  it.each<[string, AppLocalizations, (l10n: AppLocalizations, count: number) => string, string[]]>([
    ['en items', en, (l10n, n) => l10n.itemsCount(n), ['0 items', '1 item', '2 items', '3 items', '11 items', '100 items']],
    ['en points', en, (l10n, n) => l10n.pointsCount(n), ['0 points', '1 point', '2 points', '3 points', '11 points', '100 points']],
    ['en active orders', en, (l10n, n) => l10n.activeOrdersCount(n), ['0 active orders', '1 active order', '2 active orders', '3 active orders', '11 active orders', '100 active orders']],
    ['en minutes', en, (l10n, n) => l10n.etaText(n), ['0 min', '1 min', '2 min', '3 min', '11 min', '100 min']],
    ['en products found', en, (l10n, n) => l10n.productsFound(n), ['0 products found', '1 product found', '2 products found', '3 products found', '11 products found', '100 products found']],
    ['ar products found', ar, (l10n, n) => l10n.productsFound(n), ['0 صنف مطابق', 'صنف واحد مطابق', 'صنفان مطابقان', '3 أصناف مطابقة', '11 صنفًا مطابقًا', '100 صنف مطابق']],
    ['ar items', ar, (l10n, n) => l10n.itemsCount(n), ['0 صنف', 'صنف واحد', 'صنفان', '3 أصناف', '11 صنفًا', '100 صنف']],
    ['ar points', ar, (l10n, n) => l10n.pointsCount(n), ['0 نقطة', 'نقطة واحدة', 'نقطتان', '3 نقاط', '11 نقطة', '100 نقطة']],
    ['ar minutes', ar, (l10n, n) => l10n.etaText(n), ['0 دقيقة', 'دقيقة واحدة', 'دقيقتان', '3 دقائق', '11 دقيقة', '100 دقيقة']],
    ['ckb items', ckb, (l10n, n) => l10n.itemsCount(n), ['0 کاڵا', '1 کاڵا', '2 کاڵا', '3 کاڵا', '11 کاڵا', '100 کاڵا']],
    ['ckb points', ckb, (l10n, n) => l10n.pointsCount(n), ['0 خاڵ', '1 خاڵ', '2 خاڵ', '3 خاڵ', '11 خاڵ', '100 خاڵ']],
    ['ckb minutes', ckb, (l10n, n) => l10n.etaText(n), ['0 خولەک', '1 خولەک', '2 خولەک', '3 خولەک', '11 خولەک', '100 خولەک']],
  ])('%s agree with 0, 1, 2, 3, 11 and 100', (_name, l10n, text, expected) => {
    expect(counts.map((count) => text(l10n, count))).toEqual(expected);
  });

  // 103 % 100 is 3, giving "few", and 111 % 100 is 11, giving "many". 1000 % 100 is 0, yet the
  // form is "other", because "zero" is for a count of exactly 0.
  it.each([
    [103, '103 أصناف'],
    [111, '111 صنفًا'],
    [1000, '1000 صنف'],
  ])('Arabic counts past 100 agree by their last two digits: %i', (count, expected) => {
    expect(ar.itemsCount(count)).toBe(expected);
  });

  // The separator includes its trailing space, and Arabic and Kurdish use the Arabic comma, a
  // different character from the English one.
  it.each([
    ['en', en, ', '],
    ['ckb', ckb, '، '],
    ['ar', ar, '، '],
  ])('lists in %s are joined by %p', (_code, l10n, separator) => {
    expect(l10n.listSeparator).toBe(separator);
  });

  it('chooseRange in Central Kurdish puts both bounds inside the sentence', () => {
    expect(ckb.chooseRange(1, 3)).toBe('لە ' + '1' + ' هەتا ' + '3' + ' هەڵبژێرە');
  });

  // A whole number gains a zero (3 to 3.0), and longer fractions are rounded: 1.26 goes up to 1.3,
  // 12.04 down to 12.0.
  it.each([
    [3, '3.0 km'],
    [1.26, '1.3 km'],
    [12.04, '12.0 km'],
  ])('distanceText(%p) has exactly one decimal', (distance, expected) => {
    expect(en.distanceText(distance)).toBe(expected);
  });

  // Concerns inserted numbers only; a fixed text may use Arabic-Indic digits, as the Kurdish
  // `passwordTooShort` does.
  it('writes numbers as plain digits without grouping, in Arabic too', () => {
    expect(en.pointsCount(12500)).toBe('12500 points');
    expect(ar.pointsCount(12500)).toBe('12500 نقطة');
    expect(ckb.itemsCount(1000)).toBe('1000 کاڵا');
    expect(ar.distanceText(2.5)).toBe('2.5 كم');
  });
});

describe('exact texts', () => {
  // Typing the key as TextKey limits rows to plain texts, so `l10n[key]` is a string and a
  // method's name fails the type check.
  it.each<[string, AppLocalizations, TextKey, string]>([
    ['ar', ar, 'appTitle', 'تارفو'],
    ['ckb', ckb, 'appTitle', 'تارڤۆ'],
    ['en', en, 'appTitle', 'Tarvo'],
    ['ar', ar, 'appDescription', 'اطلب من المطاعم والسوبر ماركت القريبة منك، ويصلك طلبك حتى باب بيتك.'],
    ['en', en, 'appDescription', 'Order from restaurants and supermarkets near you, delivered to your door.'],
    ['ar', ar, 'errorGeneric', 'حدث خطأ ما، حاول مرة أخرى'],
    ['ckb', ckb, 'errorGeneric', 'هەڵەیەک ڕوویدا، دووبارە هەوڵبدەرەوە'],
    ['en', en, 'errorGeneric', 'Something went wrong, please try again'],
    ['ar', ar, 'awaitingPaymentHint', 'أكمل الدفع في الصفحة التي فُتحت، وستُحدَّث حالة الطلب تلقائياً.'],
    ['ckb', ckb, 'passwordTooShort', 'وشەی نهێنیەکە زۆر کورتە (بەلایەنی کەمەوە ٦ پیت)'],
    ['en', en, 'noAccountRegister', "Don't have an account? Register"],
    ['en', en, 'clearAndAdd', 'Clear & add'],
    ['ar', ar, 'languageArabic', 'العربية'],
    ['ckb', ckb, 'languageArabic', 'العربية'],
    ['en', en, 'offlineTitle', "You're offline"],
  ])('%s %s', (_code, l10n, key, expected) => {
    expect(l10n[key]).toBe(expected);
  });

  it.each([
    ['ar', ar, 'أضف إلى السلة • EGP 9.00', '×2'],
    ['ckb', ckb, 'زیادبکە بۆ سەبەتە • EGP 9.00', '×2'],
    ['en', en, 'Add to cart • EGP 9.00', '×2'],
  ])('%s keeps the bullet and the multiplication sign', (_code, l10n, addToCart, quantity) => {
    expect(l10n.addToCartWithPrice('EGP 9.00')).toBe(addToCart);
    expect(l10n.quantityPrefix(2)).toBe(quantity);
  });
});
