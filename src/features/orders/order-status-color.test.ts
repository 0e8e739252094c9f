/*
 * Pins the tint and label that each status gets from the light palette, then changes the palette
 * to see which statuses follow it. Matching is exact, so 'Completed' with a capital gets the
 * outline colours.
 */
import { lightPalette } from '@/core/theme';

import { orderStatusColor } from './order-status-color';

describe('orderStatusColor', () => {
  // The tint is the status colour; the label its shade that reads on the tint.
  it.each([
    ['placed', '#2196F3', '#0A6CBA'],
    ['accepted', '#FF9800', '#9D5D00'],
    ['preparing', '#FF9800', '#9D5D00'],
    ['ready', '#0A3A7A', '#0A3A7A'],
    ['out_for_delivery', '#0A3A7A', '#0A3A7A'],
    ['completed', '#4CAF50', '#357937'],
    ['cancelled', '#BA1A1A', '#BA1A1A'],
    ['rejected', '#BA1A1A', '#BA1A1A'],
    ['on_hold', '#DDE5F0', '#4B73AB'],
    ['', '#DDE5F0', '#4B73AB'],
    ['Completed', '#DDE5F0', '#4B73AB'],
  ])('colours %p: tint %s, label %s', (status, tint, label) => {
    expect(orderStatusColor(lightPalette, status)).toEqual({ tint, label });
  });

  it('takes the theme roles from the scheme it is given', () => {
    // Three roles are replaced: ready follows primary, rejected follows error and the unknown
    // refunded follows outline, while placed keeps its blue.
    const scheme = { ...lightPalette, primary: '#000001', error: '#000002', outline: '#000003' };
    expect(['ready', 'rejected', 'refunded', 'placed'].map((status) => orderStatusColor(scheme, status).tint)).toEqual([
      '#000001',
      '#000002',
      '#000003',
      '#2196F3',
    ]);
  });
});
