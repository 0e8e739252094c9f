import type { RouteCodeLoaders } from './src/features/shell/route-code-loading';

/**
 * How the web build fetches each route's code, by the route's name in its navigator. The build
 * makes every route a chunk of its own, fetched the first time the route is shown; importing the
 * same file here gets the same chunk, so the app can fetch it ahead of time, and again after a
 * failure, without showing the route. The root layout and the splash come in the first bundle.
 * The entry hands the table to the app (index.ts), so that only the entry reaches into app/.
 */
export const routeCodeLoaders: RouteCodeLoaders = {
  '(tabs)': () => import('./app/(tabs)/_layout'),
  home: () => import('./app/(tabs)/home'),
  orders: () => import('./app/(tabs)/orders'),
  cart: () => import('./app/(tabs)/cart'),
  profile: () => import('./app/(tabs)/profile'),
  login: () => import('./app/login'),
  register: () => import('./app/register'),
  'merchant/[uuid]': () => import('./app/merchant/[uuid]'),
  checkout: () => import('./app/checkout'),
  'order-success': () => import('./app/order-success'),
  'order/[uuid]': () => import('./app/order/[uuid]'),
  loyalty: () => import('./app/loyalty'),
  '+not-found': () => import('./app/+not-found'),
};
