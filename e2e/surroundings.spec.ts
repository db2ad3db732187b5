import { everyPath, expect, open, openAddress, pageRoots, test } from './support/fixtures';

/** The page shown: the one page root that is visible. */
async function shownPages(page: import('@playwright/test').Page) {
  return page
    .locator(pageRoots)
    .filter({ visible: true })
    .evaluateAll((roots) =>
      roots
        .filter((root) =>
          /^(Public|Customer)[A-Za-z]+$/.test(root.getAttribute('data-testid') ?? ''),
        )
        .map((root) => root.getAttribute('data-testid')),
    );
}

test.describe('with every photo failing', () => {
  test.use({
    photos: 'failing',
    allowedConsoleErrors: /Failed to load resource: net::ERR_FAILED/,
  });

  for (const path of everyPath) {
    test(`${path} still lays out, photos left as their placeholders`, async ({ page }) => {
      await open(page, path);
      await expect.poll(() => shownPages(page)).toHaveLength(1);
      const { width, height } = await page.evaluate(() => ({
        width: document.documentElement.scrollWidth,
        height: document.documentElement.scrollHeight,
      }));
      // Nothing spills out of the window sideways or pushes the page past it.
      expect([width, height]).toEqual([390, 844]);
    });
  }
});

test.describe('when fonts fail', () => {
  test.use({ allowedConsoleErrors: /Failed to load resource|font/i });

  test('an unanswered font request holds the app back only briefly', async ({ page }) => {
    await page.route(/\.woff2(\?|$)/, () => {
      // Never answered: the request hangs like one on a dead connection.
    });
    const start = Date.now();
    // The hanging font holds the document's load event, so wait only for the page to start.
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator(pageRoots).filter({ visible: true }).first().waitFor({ timeout: 8000 });
    expect(Date.now() - start).toBeLessThan(6000);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('a failed font request still shows the app, in a fallback font', async ({ page }) => {
    await page.route(/\.woff2(\?|$)/, (route) => route.abort('failed'));
    await open(page, '/about');
    await expect.poll(() => shownPages(page)).toEqual(['PublicAboutUs']);
  });
});

test('an unknown address opens the home page', async ({ page }) => {
  await openAddress(page, '/no/such/page');
  await expect.poll(() => shownPages(page)).toEqual(['PublicHome']);
  await expect(page).toHaveURL('/');
});
