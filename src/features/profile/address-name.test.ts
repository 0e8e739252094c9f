/*
 * Checks how an address is written on one line and how it is read out, in three interface
 * languages. The addresses are built from JSON as the backend would send it, with parts left out
 * or blank, so the cases show which parts are dropped, which separator joins them and which are
 * wrapped in direction marks.
 */
import { Address } from '@/features/auth/data/address';
import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { addressLine, addressName } from './address-name';

// A part in the other direction's letters is kept apart from its neighbours.
const isolated = (part: string) => `\u2068${part}\u2069`;

const home = Address.fromJson({ id: 1, label: 'Home', area: 'Downtown', street: 'Talaat Harb', is_default: true });
const gym = Address.fromJson({ id: 2, label: 'Gym', floor: '2' });
/**
 * Its floor is filled in but never expected in the line. The Arabic street is isolated in the
 * English line alone, since it runs the same way as the Arabic and Kurdish ones.
 */
const flat = Address.fromJson({ id: 3, label: 'Flat', area: 'Maadi', street: 'شارع 9', building: '14', floor: '3', apartment: '6' });
/**
 * The blank street vanishes along with its separator, and an area the table does not hold is shown
 * as it was received, leaving Heliopolis and 7.
 */
const elsewhere = Address.fromJson({ id: 4, label: 'Work', area: 'Heliopolis', street: ' ', building: '7' });

describe('addressLine', () => {
  it.each([
    ['Arabic', new AppLocalizationsAr(), flat, 'المعادي، شارع 9، 14، 6'],
    ['Kurdish', new AppLocalizationsCkb(), flat, 'مەعادی، شارع 9، 14، 6'],
    ['English', new AppLocalizationsEn(), flat, `Maadi, ${isolated('شارع 9')}, 14, 6`],
    ['Arabic, an area outside the table and a blank street', new AppLocalizationsAr(), elsewhere, `${isolated('Heliopolis')}، 7`],
    ['English, nothing filled in but the floor', new AppLocalizationsEn(), gym, ''],
  ])('writes the line in %s', (_, l10n, address, line) => {
    expect(addressLine(l10n, address)).toBe(line);
  });
});

describe('addressName', () => {
  it.each([
    ['the default in English', new AppLocalizationsEn(), home, 'Home, Downtown, Talaat Harb, default address'],
    ['the default in Arabic', new AppLocalizationsAr(), home, `Home، وسط البلد، ${isolated('Talaat Harb')}، العنوان الافتراضي`],
    ['the default in Kurdish', new AppLocalizationsCkb(), home, `Home، ناوجەرگەی شار، ${isolated('Talaat Harb')}، ناونیشانی بنەڕەتی`],
    ['one without a line, not the default', new AppLocalizationsEn(), gym, 'Gym'],
  ])('names %s', (_, l10n, address, name) => {
    expect(addressName(l10n, address)).toBe(name);
  });
});
