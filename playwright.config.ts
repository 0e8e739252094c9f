import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';
import { e2eApiBase, e2ePorts } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // Files run side by side: each test that changes the backend uses a customer of its own.
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${e2ePorts.app}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: [
    {
      command: `node scripts/serve-dist.mjs dist ${e2ePorts.app}`,
      url: `http://127.0.0.1:${e2ePorts.app}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-dist.mjs dist-devbase ${e2ePorts.devBaseApp}`,
      url: `http://127.0.0.1:${e2ePorts.devBaseApp}/`,
      reuseExistingServer: false,
    },
    {
      command: 'node --import tsx server/main.ts',
      url: `http://127.0.0.1:${e2ePorts.backend}/api/v1/app/merchants?lat=30.0444&lng=31.2357&type=restaurant`,
      // Images and payment pages under the API's origin, as the page's policy expects them.
      env: {
        PORT: String(e2ePorts.backend),
        HOST: '127.0.0.1',
        DB_PATH: ':memory:',
        STATUS_STEP_SECONDS: '3',
        DEMO_CUSTOMER_COPIES: '20',
        PUBLIC_URL: new URL(e2eApiBase).origin,
      },
      reuseExistingServer: false,
    },
  ],
});
