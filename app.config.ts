import type { ConfigContext, ExpoConfig } from 'expo/config';

// The API base is fixed when the app is built; a release build refuses a development base at start.
const apiBase = process.env.API_BASE ?? 'http://localhost:8787/api/v1/app';
// Where the web app is hosted, for the links phones share; without it phones offer none.
const webOrigin = process.env.WEB_ORIGIN ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvo',
  slug: 'tarvo-customer',
  scheme: 'tarvo',
  version: '1.0.0',
  orientation: 'portrait',
  // The app follows the system's light or dark setting unless the customer chose one.
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.tarvo.customer', supportsTablet: false },
  android: { package: 'app.tarvo.customer' },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-font'],
  experiments: { typedRoutes: false },
  extra: { apiBase, webOrigin },
});
