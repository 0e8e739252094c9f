import type { ComponentType } from 'react';

import type { Order } from './data/order';

/**
 * The control that orders a completed order again. It fills the cart from the merchant's menu,
 * which this feature does not reach: the route hands it in, and a screen without it shows none.
 */
export type OrderAgainControl = ComponentType<{ readonly order: Order }>;
