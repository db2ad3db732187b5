import { defineConfig } from '@playwright/test';
import { spawnSync } from 'child_process';

import { chromiumPath, rootFlags } from './scripts/browsers';

/**
 * The port the export is served on: E2E_PORT, or one the system has free. Playwright loads
 * this file again in each worker, which inherits the environment, so the choice is made
 * once and passed on. The tests always start their own server: answering with whatever
 * already listens on a port would test another program.
 */
function freePort(): number {
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  );
  const found = Number(probe.stdout.trim());
  if (!found) throw new Error(`playwright.config: found no free port (${probe.stderr})`);
  return found;
}
process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);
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
    reuseExistingServer: false,
  },
});
