// The app's theme: the palette, the type scale, Paper's theme built from them, and the presets
// of the components that Paper's theme cannot style.
export * from './field-borders';
export * from './palette';
export * from './paper-theme';
export * from './presets';
export * from './typography';
