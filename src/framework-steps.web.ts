/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its package when it runs */
/**
 * The framework's heaviest packages, evaluated one task each before the app's own modules ask for
 * them: at a slow phone's pace each is a few hundred milliseconds, which in one task would hold
 * a tap up that long. The order is the order the app's modules would ask for them in.
 */
export const frameworkSteps: readonly (() => void)[] = [() => require('react-dom/client'), () => require('expo-router')];
