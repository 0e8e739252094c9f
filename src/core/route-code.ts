/** The phones' bundle holds every route already: nothing to load ahead. */
export function loadHomeRouteCode(): void {}
