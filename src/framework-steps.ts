/** The phones evaluate the framework as the app's modules ask for it (see framework-steps.web.ts). */
export const frameworkSteps: readonly (() => void)[] = [];
