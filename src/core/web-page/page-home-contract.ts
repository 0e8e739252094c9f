/**
 * What the web page's own home and the app agree on: where the page draws it, and where it leaves
 * a tap the app has not had yet.
 */
export const pageHomeId = 'page-home';

/** The page leaves the first tap a customer made on it here until the app takes it. */
export const pageTapGlobal = '__tarvoPageTap';

/** A tap on the page's home: on a merchant's card (its uuid), or anywhere else (where it was). */
export type PageTap = { readonly uuid: string } | { readonly x: number; readonly y: number };
