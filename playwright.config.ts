import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, LAHORE, PHONE } from './e2e/chromium';

const webshopPort = Number(process.env.WEBSHOP_PORT ?? 4010);
// The export's own port: never Expo's 8081, so a journey run beside `npm start` cannot end up
// testing the development server.
const staticPort = Number(process.env.STATIC_PORT ?? 8091);
const distDir = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One output folder per static port, so journeys run side by side don't wipe each other's traces.
  outputDir: `test-results/port-${staticPort}`,
  // Journeys share one web shop whose state they change, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${staticPort}`,
    headless: true,
    ...PHONE,
    geolocation: LAHORE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npm run webshop',
      url: `http://127.0.0.1:${webshopPort}/api/locations.json`,
      env: { WEBSHOP_PORT: String(webshopPort), WEBSHOP_MODE: 'development' },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-dist.mjs`,
      url: `http://127.0.0.1:${staticPort}/`,
      env: { DIST_DIR: distDir, STATIC_PORT: String(staticPort) },
      // Whatever else answers on the port is not this export: Playwright refuses, naming it.
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
