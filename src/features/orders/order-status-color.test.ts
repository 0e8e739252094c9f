import { TarvoTheme } from '@/core/theme';

import { orderStatusColor } from './order-status-color';

describe('orderStatusColor', () => {
  it.each([
    ['placed', '#2196F3'],
    ['accepted', '#FF9800'],
    ['preparing', '#FF9800'],
    ['ready', '#0A3A7A'],
    ['out_for_delivery', '#0A3A7A'],
    ['completed', '#4CAF50'],
    ['cancelled', '#BA1A1A'],
    ['rejected', '#BA1A1A'],
    ['on_hold', '#DDE5F0'],
    ['', '#DDE5F0'],
    ['Completed', '#DDE5F0'],
  ])('colours %p %s in the app theme', (status, colour) => {
    expect(orderStatusColor(TarvoTheme.light.colors, status).toUpperCase()).toBe(colour);
  });

  it('takes the theme roles from the scheme it is given', () => {
    const scheme = { primary: '#000001', error: '#000002', outline: '#000003' };
    expect(['ready', 'rejected', 'refunded', 'placed'].map((status) => orderStatusColor(scheme, status))).toEqual([
      '#000001',
      '#000002',
      '#000003',
      '#2196F3',
    ]);
  });
});
