/**
 * What the web page's own home and the app agree on: where the page draws it, and where it leaves
 * a tap the app has not had yet.
 */
export const pageHomeId = 'page-home';

/** The page leaves the merchant a customer tapped here (its uuid) until the app takes it. */
export const pageTapGlobal = '__tarvoPageTap';
