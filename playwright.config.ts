import { defineConfig } from '@playwright/test';

import { chromiumPath, rootFlags } from './scripts/browsers';

const port = Number(process.env.E2E_PORT ?? 4173);
// The export under test: dist/ unless WEB_DIST names another folder.
const dist = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // A phone's browser: touch events and the viewport meta tag as a phone handles them.
    // Tests about the mouse or the keyboard opt out with test.use({ hasTouch: false,
    // isMobile: false }).
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath(), args: rootFlags() },
    // The export registers a service worker, which would answer the photo requests that
    // the tests route to a local picture. The tests of the worker itself allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.js ${port} ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
