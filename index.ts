// On the web, the app's faces are asked for first thing, while the rest of the script runs.
import './src/core/fonts-ahead';
// Start-up runs before the router is loaded: an unusable API base throws here and nothing renders.
import { dismissDocumentSplash } from './src/core/document-splash';
import { startedApp } from './src/main';
// Every start draws the root layout, and at "/" the splash: they come in the first bundle on the
// web rather than as route chunks fetched one after the other once it has run (on a phone
// network each costs a round trip before the first screen).
import './app/_layout';
import './app/index';

try {
  startedApp();
} catch (error) {
  // Nothing shows, not even the page's own splash.
  dismissDocumentSplash();
  throw error;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
