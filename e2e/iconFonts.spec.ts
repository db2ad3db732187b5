import type { Page } from '@playwright/test';

import { expect, open, test } from './support/fixtures';

/** What each icon on the page draws: its set's font family and its text. */
const icons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root [aria-hidden="true"]')]
      .filter((element) => getComputedStyle(element).fontFamily.includes('RoamwellIcons-'))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => ({
        family: getComputedStyle(element).fontFamily.replace(/["']/g, ''),
        text: element.textContent ?? '',
        width: element.getBoundingClientRect().width,
      })),
  );

const pages = ['/', '/sign-up', '/tours'];

test.describe('with the icon fonts failing', () => {
  test.use({ allowedConsoleErrors: /Failed to load resource/ });

  for (const address of pages) {
    test(`${address} draws no glyph in a fallback font (no boxes), and keeps each icon's place`, async ({
      page,
    }) => {
      await page.route(/\/fonts\/icons-[^/]*\.woff2(\?|$)/, (route) => route.abort('failed'));
      await open(page, address);
      await expect.poll(async () => (await icons(page)).length).toBeGreaterThan(0);
      await expect
        .poll(async () => (await icons(page)).filter((icon) => icon.text !== ''))
        .toEqual([]);
      for (const icon of await icons(page)) expect(icon.width).toBeGreaterThan(0);
      // The text still shows, in a fallback font.
      await expect(page.locator('#root')).toContainText(/\w/);
    });
  }
});

test.describe('with the icon fonts in', () => {
  for (const address of pages) {
    test(`${address} draws every glyph`, async ({ page }) => {
      await open(page, address);
      // Icons drawn a frame later (the home page's lists) ask for their font as they come:
      // the page settles once every icon on it draws exactly one glyph.
      await expect
        .poll(async () => {
          const drawn = await icons(page);
          return {
            some: drawn.length > 0,
            notOneGlyph: drawn.filter((icon) => [...icon.text].length !== 1),
          };
        })
        .toEqual({ some: true, notOneGlyph: [] });
    });
  }

  test('a font that is slow to come draws no box meanwhile, and its glyphs once it is in', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Past the browser's wait for a `font-display: block` font, which then draws the
    // fallback font's box for each glyph.
    // The tour list's filter and sort icons: a set the home page does not preload.
    await page.route(/\/fonts\/icons-FontAwesome\.woff2(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    // The held font holds the page's load event back too.
    await page.goto('/tours', { waitUntil: 'domcontentloaded' });
    await page.getByTestId('PublicListing').filter({ visible: true }).waitFor();
    const fontAwesome = async () =>
      (await icons(page)).filter((icon) => icon.family.includes('RoamwellIcons-FontAwesome'));
    await expect.poll(async () => (await fontAwesome()).length).toBeGreaterThan(0);
    await page.waitForTimeout(3500);
    expect((await fontAwesome()).filter((icon) => icon.text !== '')).toEqual([]);
    release();
    await expect
      .poll(async () => (await fontAwesome()).filter((icon) => icon.text === ''))
      .toEqual([]);
  });
});
