// Start-up runs before the router is loaded: an unusable API base throws here and nothing renders.
import { startedApp } from './src/main';

startedApp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
