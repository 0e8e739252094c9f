/*
 * Checks the text uuidV4 writes, both from its default bytes and from a byte source passed in,
 * which makes the exact output known.
 */
import { uuidV4 } from './uuid';

const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  it('has the 8-4-4-4-12 form with the version and variant digits', () => {
    for (let i = 0; i < 200; i += 1) {
      const id = uuidV4();
      expect(id).toHaveLength(36);
      expect(id).toMatch(shape);
    }
  });

  // Byte 6 keeps its low four bits under a 4, and byte 8 its low six under binary 10: ff becomes
  // 4f and bf.
  it.each<[number, string]>([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets only the version and variant bits of bytes all %p', (byte, expected) => {
    expect(uuidV4((count) => new Uint8Array(count).fill(byte))).toBe(expected);
  });

  it('writes each byte as two lower-case digits, leading zero kept', () => {
    const bytes = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    // The seventh byte, 07, turns into 47 and the ninth, 09, into 89; the rest are written as
    // given.
    expect(uuidV4(() => bytes.slice())).toBe('01020304-0506-4708-890a-0b0c0d0e0f10');
  });

  it('draws fresh bytes every time', () => {
    expect(new Set(Array.from({ length: 50 }, () => uuidV4())).size).toBe(50);
  });
});
