import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader reads this file alone, not the app's modules: src/app-config.test.ts keeps these
// equal to the palettes' brand colours, which the app's own splash stands on.
export const brandNavy = { light: '#0A3A7A', dark: '#0A2A57' };

/**
 * The store build's number (iOS `CFBundleVersion`, Android `versionCode`): each upload to a store
 * needs a higher one than the last, so a release build takes it from `BUILD_NUMBER`.
 */
export function buildNumberFrom(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 2_100_000_000) throw new Error(`BUILD_NUMBER must be a whole number from 1 up: ${value}`);
  return number;
}

/**
 * What the template's libraries ask for and the app never uses: storage (expo-file-system's), drawing over
 * other apps and vibrating (React Native's development menu and Linking). The merged manifest of a release
 * build drops them.
 */
export const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** The paths of the web app that a phone with the app installed opens in the app: shared merchants. */
export const appLinkPathPrefix = '/merchant/';

/**
 * The host whose links open the installed app: that of an https `WEB_ORIGIN` with no port (the
 * stores verify a host, over https). None for any other origin, and phones then claim no links.
 */
export function appLinkHost(origin: string): string | null {
  return /^https:\/\/([a-z\d-]+(?:\.[a-z\d-]+)+)\/?$/i.exec(origin.trim())?.[1].toLowerCase() ?? null;
}

/** The config for a build with these settings (the build's environment). */
export function appConfigFor(env: Readonly<Record<string, string | undefined>>, config: ConfigContext['config'] = {}): ExpoConfig {
  // The API base is fixed when the app is built; a release build refuses a development base at start.
  const apiBase = env.API_BASE ?? 'http://localhost:8787/api/v1/app';
  // Where the web app is hosted, for the links phones share; without it phones offer none.
  const webOrigin = env.WEB_ORIGIN ?? '';
  const buildNumber = buildNumberFrom(env.BUILD_NUMBER);
  const linkHost = appLinkHost(webOrigin);
  return {
    ...config,
    name: 'Tarvo',
    slug: 'tarvo-customer',
    scheme: 'tarvo',
    version: '1.0.0',
    orientation: 'portrait',
    // The app follows the system's light or dark setting unless the customer chose one
    // (expo-system-ui carries it to Android).
    userInterfaceStyle: 'automatic',
    // Made by `npm run icons` from assets/brand/storefront.svg.
    icon: './assets/images/icon.png',
    // Android's colour for the app in the recent-apps list.
    primaryColor: brandNavy.light,
    ios: {
      bundleIdentifier: 'app.tarvo.customer',
      supportsTablet: false,
      buildNumber: String(buildNumber),
      // iOS checks the host's /.well-known/apple-app-site-association (the web build writes it).
      ...(linkHost !== null && { associatedDomains: [`applinks:${linkHost}`] }),
    },
    android: {
      package: 'app.tarvo.customer',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-foreground.png',
        backgroundImage: './assets/images/adaptive-background.png',
        monochromeImage: './assets/images/monochrome.png',
        backgroundColor: brandNavy.light,
      },
      blockedPermissions,
      // Android verifies the host's /.well-known/assetlinks.json (the web build writes it) and then
      // opens these links in the app without asking.
      ...(linkHost !== null && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkHost, pathPrefix: appLinkPathPrefix }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    web: { output: 'single', bundler: 'metro' },
    plugins: [
      'expo-router',
      'expo-secure-store',
      'expo-font',
      'expo-system-ui',
      // React Native's own right-to-left flag would follow the phone's language (Android) and swap
      // every left and right of the app's layout: off on both phones, as on the web, so the
      // interface's language alone sets the direction, at once (the root view's `direction`).
      ['expo-localization', { supportsRTL: false }],
      [
        'expo-splash-screen',
        {
          // The app's own splash stands on the same navy with the same mark, at its size.
          image: './assets/images/splash-icon.png',
          imageWidth: 88,
          resizeMode: 'contain',
          backgroundColor: brandNavy.light,
          dark: { image: './assets/images/splash-icon.png', backgroundColor: brandNavy.dark },
        },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: { apiBase, webOrigin },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfigFor(process.env, config);
