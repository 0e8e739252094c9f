import type { RouteCodeLoaders } from './src/features/shell/route-code-loading';

/** The phones' bundle holds every route already: nothing to fetch. */
export const routeCodeLoaders: RouteCodeLoaders = {};
