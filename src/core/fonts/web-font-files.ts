// Made by `npm run fonts`: do not edit.
/** Where the web build serves its font files (public/fonts). */
export const webFontFiles = {
  icons: '/fonts/tarvo-icons-6652942074.woff2',
  cairo500First: '/fonts/cairo-500-first-219ac8e922.woff2',
  cairo500: '/fonts/cairo-500-711c01340a.woff2',
  cairo600First: '/fonts/cairo-600-first-19be4ae027.woff2',
  cairo600: '/fonts/cairo-600-b33e7706a2.woff2',
  cairo700First: '/fonts/cairo-700-first-0a472f1fa9.woff2',
  cairo700: '/fonts/cairo-700-eea17bf19d.woff2',
  splashTitle: '/fonts/cairo-700-splash-b1751b674e.woff2',
  cairo800First: '/fonts/cairo-800-first-712145f4b4.woff2',
  cairo800: '/fonts/cairo-800-984c73d9ba.woff2',
} as const;
