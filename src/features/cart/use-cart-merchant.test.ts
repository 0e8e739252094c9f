/*
 * Fills a query cache with one merchant's own record and two directory lists, then checks which
 * record heldMerchant picks for a uuid. Nothing is fetched: the lookup reads only what the cache
 * holds.
 */
import { QueryClient } from '@tanstack/react-query';

import { Merchant } from '@/features/merchants/data/merchant';
import { merchantKeys } from '@/features/merchants/merchant-queries';

import { heldMerchant } from './use-cart-merchant';

const merchant = (uuid: string, minOrder: number) => Merchant.fromJson({ uuid, name: uuid, min_order: minOrder });

describe('heldMerchant', () => {
  // A cache that keeps what it is given, as a screen watching it would.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  afterAll(() => queryClient.clear());
  queryClient.setQueryData(merchantKeys.branch('m-own'), merchant('m-own', 70));
  // The list gives m-own a minimum of 10 against 70 in its own record, so the expected 70 shows
  // which one wins.
  queryClient.setQueryData(merchantKeys.list('restaurant', 'downtown', ''), [merchant('m-1', 40), merchant('m-own', 10)]);
  // A second list, so that finding m-2 proves the search goes past the first.
  queryClient.setQueryData(merchantKeys.list('supermarket', 'downtown', 'milk'), [merchant('m-2', 90)]);

  it.each([
    ['m-own', 70],
    ['m-1', 40],
    ['m-2', 90],
    ['m-unknown', undefined],
  ])('finds %s with a minimum of %p, its own record first', (uuid, minOrder) => {
    expect(heldMerchant(queryClient, uuid)?.minOrder).toBe(minOrder);
  });
});
