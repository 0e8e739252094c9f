/*
 * Checks that `queryOf` drops parameters filled by path segments and undefined ones, and repeats
 * the key for list values: `tag: ['x', 'y']` becomes "tag=x&tag=y", while `rest` belongs to
 * "[...rest]" and disappears.
 */
import { queryOf } from './use-sign-in-guard';

describe('the query of a location', () => {
  it.each<[Record<string, string | string[] | undefined>, string[], string]>([
    [{ uuid: 'abc', awaiting_payment: '1' }, ['order', '[uuid]'], 'awaiting_payment=1'],
    [{ 'not-found': 'orders' }, ['+not-found'], ''],
    [{ redirect: '/orders' }, ['login'], 'redirect=%2Forders'],
    [{ rest: ['a', 'b'], tag: ['x', 'y'] }, ['[...rest]'], 'tag=x&tag=y'],
    [{ uuid: 'm1', q: undefined }, ['merchant', '[uuid]'], ''],
  ])('%p at %p is %p', (params, segments, expected) => {
    expect(queryOf(params, segments)).toBe(expected);
  });
});
