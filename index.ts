/* eslint-disable @typescript-eslint/no-require-imports -- the start's steps load their modules when they run */
// On the web, the app's faces are asked for first thing, while the rest of the script runs.
import './src/core/fonts/fonts-ahead';
// Start-up runs before the router is loaded: an unusable API base throws here and nothing renders.
import { dismissDocumentSplash } from './src/core/web-page/document-splash';
import { holdNativeSplash, releaseNativeSplash } from './src/core/ui/native-splash';
import { frameworkSteps } from './src/framework-steps';
import { startedApp } from './src/main';
import { runInSteps } from './src/start-in-steps';
import { routeCodeLoaders } from './route-code-table';

// On a phone, its own splash stays up until the root's first frame stands (tarvo-app.tsx).
holdNativeSplash();
try {
  startedApp(routeCodeLoaders);
} catch (error) {
  // Nothing shows, not even the page's own splash.
  dismissDocumentSplash();
  releaseNativeSplash();
  throw error;
}

// Every start draws the root layout, and at "/" the splash: they come in the first bundle on the
// web rather than as route chunks fetched one after the other once it has run (on a phone
// network each costs a round trip before the first screen). On the web each step's modules are
// evaluated in a task of their own, where one task for all held the page up for over a second at
// a slow phone's pace; the phones take them at once, as their native side asks for the root
// component as soon as the bundle has run.
runInSteps(
  [
    ...frameworkSteps,
    // The root layout's heaviest parts first, each in a task of its own: the theme with Paper's
    // provider, the overlays with Paper's dialog and snack bar, and the orders' follower.
    () => require('./src/core/theme'),
    () => require('./src/core/ui/overlay'),
    () => require('./src/features/orders/order-follower'),
    () => require('./app/_layout'),
    () => require('./app/index'),
    () => require('expo-router/entry'),
  ],
  typeof document !== 'undefined',
);
