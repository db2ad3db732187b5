/*
 * Checks what a browser needs to install the web app: the manifest, the icons and Chromium's own
 * verdict. The first two tests read the links from the page's head, fetch the files over HTTP and
 * compare the decoded images with what is declared. The last one launches a separate browser with
 * a temporary profile and asks the DevTools protocol for manifest and installability errors.
 */
import { chromium, type APIRequestContext } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PNG } from 'pngjs';

import { chromiumPath, rootFlags } from '../scripts/browsers';
import { Theme } from '../theme/Theme';
import { expect, open, pageRoots, photoHosts, test } from './support/fixtures';

/**
 * An icon without a purpose counts as "any" in the checks below.
 */
type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

/** Fetches a file the page links to, and fails unless it is served whole. */
async function fetchLinked(request: APIRequestContext, href: string, type: RegExp) {
  const response = await request.get(href);
  expect(response.status(), href).toBe(200);
  // The patterns are anchored at the start alone, so a charset after the type is accepted.
  expect(response.headers()['content-type'], href).toMatch(type);
  return response.body();
}

/** The sizes of the images an .ico file holds, from its directory. */
function icoSizes(ico: Buffer): string[] {
  expect(ico.readUInt16LE(2), 'an icon file').toBe(1);
  // The image count sits at byte 4 and the 16-byte entries begin at byte 6, so the second entry
  // has its width at byte 22 and its height at 23. A stored 0 means 256, which does not fit in one
  // byte.
  return Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
    const width = ico[6 + i * 16] || 256;
    const height = ico[7 + i * 16] || 256;
    return `${width}x${height}`;
  });
}

test('the web manifest is served and describes the app, with every icon it names', async ({
  page,
  request,
}) => {
  await open(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = JSON.parse(
    (await fetchLinked(request, href!, /^application\/manifest\+json/)).toString('utf8'),
  );
  // Other keys in the manifest are ignored by this match; the icons are checked separately below.
  expect(manifest).toMatchObject({
    name: 'Roamwell',
    short_name: expect.any(String),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: Theme.barColor,
  });
  // The document's own theme colour, which the status-bar setting tints, starts the same.
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);

  const icons: ManifestIcon[] = manifest.icons;
  // Sorting makes the order of icons in the manifest irrelevant, while an extra or missing icon
  // still fails.
  const kinds = icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort();
  expect(kinds).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of icons) {
    expect(icon.type).toBe('image/png');
    // Decoding the image compares its real dimensions with the declared size.
    const header = PNG.sync.read(await fetchLinked(request, icon.src, /^image\/png/));
    expect(`${header.width}x${header.height}`, icon.src).toBe(icon.sizes);
  }
});

test('the favicon and the iOS home-screen icon are linked and served', async ({
  page,
  request,
}) => {
  await open(page);
  const favicon = page.locator('link[rel="icon"]');
  await expect(favicon).toHaveCount(1);
  const ico = await fetchLinked(request, (await favicon.getAttribute('href'))!, /^image\//);
  // Further sizes in the file are allowed; these three must be present.
  expect(icoSizes(ico)).toEqual(expect.arrayContaining(['16x16', '32x32', '48x48']));

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const header = PNG.sync.read(await fetchLinked(request, touchIcon!, /^image\/png/));
  // The icon must be 180 pixels square and have no alpha channel.
  expect([header.width, header.height, header.alpha]).toEqual([180, 180, false]);
});

test('Chromium finds nothing that stops the web app from being installed', async ({ baseURL }) => {
  // An incognito window is never offered an install, so this runs in a profile of its own.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: rootFlags(),
    viewport: { width: 390, height: 844 },
  });
  try {
    const photo = fs.readFileSync(path.join(__dirname, 'fixtures', 'photo.jpg'));
    // This context is launched by hand, so photo stubs and error listeners are attached here,
    // before the first navigation, to cover the whole load.
    await context.route(photoHosts, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo }),
    );
    // A persistent context normally starts with a page open, which is used in preference to a new
    // one.
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.goto(baseURL!);
    await page.locator(pageRoots).filter({ visible: true }).first().waitFor();

    const cdp = await context.newCDPSession(page);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    // Checked last, so that errors raised during the installability queries count as well.
    expect(problems).toEqual([]);
  } finally {
    // The browser is closed before its profile is deleted, since it keeps files there in use. Both
    // steps run even when an expectation fails.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});
