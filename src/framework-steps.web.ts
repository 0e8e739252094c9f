/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its package when it runs */
/**
 * The framework's heaviest packages, evaluated one task each before the app's own modules ask for
 * them: at a slow phone's pace each is a few hundred milliseconds, which in one task would hold
 * a tap up that long. The order is the order the app's modules would ask for them in: the router
 * stands on react-native-web and on its own copy of the navigation packages. A package whose
 * exports tell `require` from `import` apart has no step: `require` would load a second copy.
 */
export const frameworkSteps: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native'),
  () => require('expo-router/react-navigation'),
  () => require('expo-router'),
];
