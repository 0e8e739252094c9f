process.env.TZ = 'Asia/Baghdad'; // local-time tests need a fixed zone away from UTC (UTC+3, no DST)
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

/** What both phone projects share on top of jest-expo's platform preset. */
function phoneProject({ passWithNoTests, watchPlugins, ...preset }, ignored = []) {
  return {
    ...preset,
    roots: ['<rootDir>/src', '<rootDir>/app'],
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    // FlashList ships ES modules only: compiled like React Native's own packages.
    transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) => pattern.replace('(?!(', '(?!(@shopify/flash-list|')),
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', ...ignored],
  };
}

/**
 * Unit and component tests, once as iOS and once as Android, so a `Platform.OS` branch or a
 * `.ios`/`.android` file is tested on the platform that takes it. Tests of `.web` modules import
 * them by name and do not depend on the phone, so they run once. The demo backend's own tests run
 * under Node's test runner.
 */
module.exports = {
  // Options Jest takes only at the top, not per project.
  passWithNoTests: getIOSPreset().passWithNoTests,
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [phoneProject(getIOSPreset()), phoneProject(getAndroidPreset(), ['\\.web\\.test\\.tsx?$'])],
};
