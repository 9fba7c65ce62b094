/*
 * Sets up the browser runs: it picks a Chromium, starts the stub and a preview of the build in
 * dist-e2e, and runs the tests under two phone profiles. The stub's port goes to the preview
 * through STUB_PORT, and the app's port forms the base address. A single worker runs everything,
 * since the tests reset and change the same stub data.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * CHROME_PATH wins unchecked. With undefined, Playwright falls back to its own browser.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name that is not found makes the command exit non-zero, so execSync throws and the loop
      // moves on.
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * An empty variable also falls back to the default.
 */
const stubPort = Number(process.env.E2E_STUB_PORT || 7391);
const appPort = Number(process.env.E2E_APP_PORT || 4391);
const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    testIdAttribute: 'data-test',
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions,
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions } },
    { name: 'iphone', use: { ...devices['iPhone 14'], browserName: 'chromium', defaultBrowserType: 'chromium', launchOptions } },
  ],
  webServer: [
    {
      command: `npx tsx dev-api/main.ts --port ${stubPort}`,
      port: stubPort,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock --outDir dist-e2e`,
      port: appPort,
      env: { STUB_PORT: String(stubPort), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
