import { recordOf } from '@/core/records/record-of';

export interface CartBranchFields {
  readonly uuid: string;
  /** Empty when the merchant screen had no merchant record yet; stored empty, it reads back as none. */
  readonly name: string | null;
  readonly nameAr: string | null;
  /** The menu's currency code: the lines are priced and the cart is shown in it. */
  readonly currency: string;
}

/** The merchant branch a cart's lines come from, as the merchant screen knows it. */
export class CartBranch extends recordOf<CartBranchFields>() {}
