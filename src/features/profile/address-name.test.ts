import { Address } from '@/features/auth/data/address';
import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { addressName } from './address-name';

const home = Address.fromJson({ id: 1, label: 'Home', area: 'Downtown', street: 'Talaat Harb', is_default: true });
const gym = Address.fromJson({ id: 2, label: 'Gym', floor: '2' });

describe('addressName', () => {
  it.each([
    ['the default in English', new AppLocalizationsEn(), home, 'Home, Downtown، Talaat Harb, default address'],
    ['the default in Arabic', new AppLocalizationsAr(), home, 'Home، Downtown، Talaat Harb، العنوان الافتراضي'],
    ['the default in Kurdish', new AppLocalizationsCkb(), home, 'Home، Downtown، Talaat Harb، ناونیشانی بنەڕەتی'],
    ['one without a summary, not the default', new AppLocalizationsEn(), gym, 'Gym'],
  ])('names %s', (_, l10n, address, name) => {
    expect(addressName(l10n, address)).toBe(name);
  });
});
