import { telAddress } from './driver-phone';

describe('telAddress', () => {
  it.each<[string | null, string | null]>([
    ['+20 100 123 4567', 'tel:+201001234567'],
    ['0100-123-4567', 'tel:01001234567'],
    [' +964 (750) 123 45 67 ', 'tel:+9647501234567'],
    ['٠١٠٠١٢٣٤٥٦٧', 'tel:01001234567'], // Arabic-Indic digits
    ['۰۷۵۰۱۲۳۴۵۶۷', 'tel:07501234567'], // extended ones, as Kurdish writes them
    ['0100;ext=1?body=x', 'tel:01001'], // nothing but the digits reaches the dialler
    ['12+34', 'tel:1234'], // a plus only at the front
    ['call me', null],
    ['', null],
    [null, null],
  ])('dials %p as %p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
