// The app's theme: the palettes, the type scale and the spacing scale, Paper's theme and the
// presets of the components Paper's theme cannot style, all read through the scheme a
// `ThemeProvider` hands down (`useScheme`, `makeStyles`).
export * from './badge-colors';
export * from './field-borders';
export * from './font-scale';
export * from './make-styles';
export * from './palette';
export * from './paper-theme';
export * from './presets';
export * from './scheme';
export * from './spacing';
export * from './typography';
