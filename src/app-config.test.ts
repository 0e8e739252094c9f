/*
 * Checks the Expo config that `appConfigFor` builds from an environment passed in as a plain
 * object, so a test names just the variables it is about. Some tests read single fields or one
 * plugin's options back from a built config; others compare exported constants or feed strings to
 * the build number reader.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { appConfigFor, blockedPermissions, brandNavy, buildNumberFrom } from '../app.config';
import { palettes } from './core/theme/palette';

const root = join(__dirname, '..');
const config = (env: Record<string, string> = {}): ExpoConfig => appConfigFor(env);

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
/**
 * A plugin is listed either as a bare name or as a pair of name and options. A pair gives its
 * options, a bare name gives the name itself, and a plugin that is not listed gives undefined.
 */
const pluginOptions = (name: string) => {
  const entry = config().plugins?.find((plugin: PluginEntry) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : entry;
};

describe('the app config a store build is made from', () => {
  it("stands the native splash on the app splash's own navy, light and dark", () => {
    expect(brandNavy).toEqual({ light: palettes.light.brand, dark: palettes.dark.brand });
    expect(pluginOptions('expo-splash-screen')).toMatchObject({ backgroundColor: palettes.light.brand, dark: { backgroundColor: palettes.dark.brand } });
  });

  it('names only images that npm run icons has made', () => {
    const { icon, android } = config();
    const splash = pluginOptions('expo-splash-screen') as { image: string; dark: { image: string } };
    const images = [icon, android?.adaptiveIcon?.foregroundImage, android?.adaptiveIcon?.backgroundImage, android?.adaptiveIcon?.monochromeImage, splash.image, splash.dark.image];
    // Image paths count from the project root, one level above this folder. The undefined check
    // comes first because `join` throws on undefined.
    for (const image of images) expect(image !== undefined && existsSync(join(root, image))).toBe(true);
  });

  it("carries the scheme setting to Android and blocks the template's storage, overlay and vibrate permissions", () => {
    // Getting the name back shows that the plugin is listed without options; an absent one would
    // give undefined.
    expect(pluginOptions('expo-system-ui')).toBe('expo-system-ui');
    expect(config().android?.blockedPermissions).toEqual(blockedPermissions);
    // The line above only shows that the list reaches Android; this one pins what it must hold at
    // least, so it may grow.
    expect(blockedPermissions).toEqual(expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']));
  });

  // The app sets its direction on its root view from the interface's language; the phone's own flag
  // would swap left and right under it on an Arabic Android phone.
  it("keeps React Native's right-to-left flag off on both phones, whatever the phone's language", () => {
    expect(pluginOptions('expo-localization')).toEqual({ supportsRTL: false });
  });

  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['', 1],
    ['42', 42],
  ])('takes the build number %p as %p', (value, number) => {
    expect(buildNumberFrom(value)).toBe(number);
  });

  it.each(['0', '-3', '4.5', 'next', '2100000001'])('refuses the build number %p: a store would refuse the upload', (value) => {
    expect(() => buildNumberFrom(value)).toThrow('BUILD_NUMBER');
  });

  // A shared merchant link opens the installed app once the host vouches for it (the web build's
  // /.well-known files).
  it('claims the merchant links of an https WEB_ORIGIN, verified, on both phones', () => {
    const { ios, android } = config({ WEB_ORIGIN: 'https://tarvo.example' });
    expect(ios?.associatedDomains).toEqual(['applinks:tarvo.example']);
    // The whole list is compared, so a second filter or a wider path would fail here.
    expect(android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'tarvo.example', pathPrefix: '/merchant/' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
  });

  it.each(['', 'http://tarvo.example'])('claims no links for the web origin %p', (origin) => {
    const { ios, android } = config({ WEB_ORIGIN: origin });
    expect(ios?.associatedDomains).toBeUndefined();
    expect(android?.intentFilters).toBeUndefined();
  });
});
