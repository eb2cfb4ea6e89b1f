/*
 * Runs the end-to-end tests in Chromium at two phone sizes, against two local servers that
 * Playwright starts first and stops afterwards. Environment variables can point the servers at
 * other builds and the results at another folder.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium_path.mjs';
import { E2E_PORT as PORT } from './e2e/ports';

/**
 * `as const` keeps 'chromium' a literal type, which the project options ask for instead of any
 * string.
 */
const phone = {
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  defaultBrowserType: 'chromium',
} as const;

/**
 * The second server takes the port after the first, so both must be free: with
 * `reuseExistingServer` off, a port in use stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
    // A stuck tap fails on its own, with the reason Playwright waited, well before the test's time runs out.
    actionTimeout: 15_000,
  },
  projects: [
    {
      name: 'phone-375',
      use: { ...phone, viewport: { width: 375, height: 812 } },
    },
    {
      name: 'phone-428',
      use: { ...phone, viewport: { width: 428, height: 926 } },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs`,
      env: { PORT: String(PORT), ...(process.env.E2E_DIST ? { DIST_DIR: process.env.E2E_DIST } : {}) },
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs`,
      env: { PORT: String(PORT + 1), DIST_DIR: process.env.E2E_DIAGNOSTICS_DIST || 'dist-diagnostics' },
      url: `http://127.0.0.1:${PORT + 1}/`,
      reuseExistingServer: false,
    },
  ],
});
