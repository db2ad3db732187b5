/*
 * Starts a mobile Chromium whose least font size is 20 and checks that enlarged text still fits:
 * footer labels in their tabs, and chosen entries in the home page's pickers. Each of the two
 * window sizes gets its own browser context and a single page, opened before its tests and shared
 * by them, so a test begins by opening the address it needs. Boxes are measured inside the page
 * and compared out here. Errors gather in one array across those tests and are judged once the
 * context has closed.
 */
import { chromium, type BrowserContext, type Locator, type Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromiumPath, rootFlags } from '../scripts/browsers';
import { expect, open, photoHosts, photoResponse, test } from './support/fixtures';

/** The least font size a reader has set in Chromium's settings (Appearance, Customise fonts). */
const minimumFontSize = 20;

type Box = { x: number; y: number; width: number; height: number };

/**
 * A browser whose profile sets the least font size, as its settings page does; Playwright's
 * own contexts start from an empty profile, so the setting is written into one.
 */
async function withMinimumFont(width: number, height: number): Promise<BrowserContext> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-min-font-'));
  // Chromium reads this profile's settings from Default/Preferences as it starts, so the folder
  // and file must be there before the launch.
  fs.mkdirSync(path.join(profile, 'Default'));
  fs.writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: minimumFontSize } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: rootFlags(),
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  // Set before a page exists, so even the first photo request is answered here. Service workers
  // are blocked above because requests they make can slip past a route.
  await context.route(photoHosts, (route) => route.fulfill(photoResponse));
  return context;
}

/** Where each footer tab's label is drawn, and the cell that holds it. */
async function footerLabels(root: Locator): Promise<{ label: Box; cell: Box; text: string }[]> {
  return root.getByTestId('footer-tab-bar').evaluate((bar) =>
    [...bar.querySelectorAll('[role="button"]')].map((cell) => {
      // The first text block holding a letter, digit or underscore counts as the label; one with
      // only a symbol is passed over.
      const label = [...cell.querySelectorAll('div[dir]')].find((node) =>
        /\w/.test(node.textContent ?? ''),
      );
      if (!label) throw new Error('a tab without a label');
      // A range measures the drawn text itself, whereas the element's own box may be wider or
      // narrower than its text.
      const range = document.createRange();
      range.selectNodeContents(label);
      const box = (rect: DOMRect) => ({
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
      });
      return {
        text: label.textContent ?? '',
        label: box(range.getBoundingClientRect()),
        cell: box(cell.getBoundingClientRect()),
      };
    }),
  );
}

/**
 * Half a pixel of rounding is forgiven on each side: in a cell from 0 to 64, a label ending at
 * 64.4 is inside and one ending at 64.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * A gap along one axis is enough. With a ending at 78, b may start at 77.6 (78 <= 78.1) but not at
 * 77, unless they are clear of each other vertically.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

for (const [width, height] of [
  [390, 844],
  [320, 568],
] as const) {
  test.describe(`with a least font size of ${minimumFontSize}, at ${width}×${height}`, () => {
    let context: BrowserContext;
    let page: Page;
    const errors: string[] = [];

    test.beforeAll(async () => {
      context = await withMinimumFont(width, height);
      page = await context.newPage();
      // Listening starts before the first navigation, so errors during the first load count too.
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
    });

    test.afterAll(async () => {
      // Closed before the check, so a failed expectation can't leave the browser running.
      await context.close();
      expect(errors, 'no page or console errors').toEqual([]);
    });

    for (const [pagePath, route] of [
      ['/', 'PublicHome'],
      ['/destinations', 'PublicDestination'],
      ['/about', 'PublicAboutUs'],
      ['/search', 'PublicSearch'],
    ]) {
      test(`${pagePath}: the footer labels stay in their tabs, apart from each other`, async () => {
        await open(page, pagePath);
        const root = page.getByTestId(route);
        // The setting is in force: the labels, 10 by design, are drawn at the least size.
        const size = await root
          .getByTestId('footer-tab-Home')
          .getByText('Home')
          .evaluate((label) => getComputedStyle(label).fontSize);
        // Were the setting ignored, the checks below would pass at the small size and prove
        // nothing.
        expect(size).toBe(`${minimumFontSize}px`);
        const tabs = await footerLabels(root);
        expect(tabs.map((tab) => tab.text)).toEqual([
          'Home',
          'Search',
          'Tour',
          'Destination',
          'About',
        ]);
        for (const tab of tabs)
          expect([tab.text, inside(tab.label, tab.cell)]).toEqual([tab.text, true]);
        // Compares each pair once: five tabs make 4 + 3 + 2 + 1 = 10 pairs.
        for (const [index, tab] of tabs.entries()) {
          for (const other of tabs.slice(index + 1)) {
            expect([tab.text, other.text, apart(tab.label, other.label)]).toEqual([
              tab.text,
              other.text,
              true,
            ]);
          }
        }
        // The bar is still whole in the window.
        const bar = await root.getByTestId('footer-tab-bar').boundingBox();
        // A bar that isn't drawn gives null, which also fails toBe(true).
        expect(bar && bar.x >= 0 && bar.x + bar.width <= width).toBe(true);
      });
    }

    test('home: each hero picker shows its whole entry', async () => {
      await open(page, '/');
      const pickers = page.getByTestId('PublicHome').getByRole('combobox');
      // This waits for both pickers; evaluateAll below takes whatever is there at once.
      await expect(pickers).toHaveCount(2);
      const fits = await pickers.evaluateAll((selects) =>
        (selects as HTMLSelectElement[]).map((select) => {
          const style = getComputedStyle(select);
          const context = document.createElement('canvas').getContext('2d');
          if (!context) throw new Error('no canvas');
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const entry = select.options[select.selectedIndex].text;
          // clientWidth includes padding but not borders: 150 with paddings of 12 and 30 leaves
          // 108 for the text.
          const room =
            select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return { entry, fits: context.measureText(entry).width <= room + 0.5 };
        }),
      );
      expect(fits).toEqual([
        { entry: 'Destination', fits: true },
        { entry: 'Duration', fits: true },
      ]);
    });
  });
}
