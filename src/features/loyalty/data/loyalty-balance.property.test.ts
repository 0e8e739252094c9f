/*
 * Holds both loyalty readers, the single-record one and the list one, to one shared shape on
 * arbitrary JSON.
 */
import { backendJson, checkAll, itReadsDeclaredTypes } from '@/test/backend-json';
import { assertShape, type Shape } from '@/test/record-shape';

import { readLoyaltyBalances } from '../loyalty-queries';
import { LoyaltyBalance } from './loyalty-balance';

const balanceShape: Shape = { merchant: 'text', merchantAr: 'text?', points: 'int' };

describe('the loyalty readers, on any JSON', () => {
  itReadsDeclaredTypes([['a balance', LoyaltyBalance.fromJson, balanceShape]]);

  it('read any list answer as balances', () => {
    // A body read as no balances passes without an assertion; what counts is that reading it never
    // throws.
    checkAll(backendJson, (body) => readLoyaltyBalances(body).forEach((balance) => assertShape(balance, balanceShape)));
  });
});
