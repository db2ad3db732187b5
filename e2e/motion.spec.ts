import type { Page } from '@playwright/test';

import { atRest, expect, open, test } from './support/fixtures';

/**
 * Records where the element matching `selector` is drawn on every frame from now on: the
 * left and top of its box, for as long as it is in the page. Returns a function that
 * stops recording and gives the places seen.
 */
async function trackPlaces(page: Page, selector: string) {
  await page.evaluate((target) => {
    const seen: number[][] = [];
    (window as unknown as { placesSeen: number[][] }).placesSeen = seen;
    const frame = () => {
      const element = document.querySelector(target);
      if (element) {
        const box = element.getBoundingClientRect();
        seen.push([Math.round(box.left), Math.round(box.top)]);
      }
      if (seen.length < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selector);
  return async () => {
    // Until the element is in the page and any slide the app has (the drawer's is 0.3 s)
    // has ended.
    await page.locator(selector).first().waitFor({ state: 'attached' });
    await atRest(page);
    return page.evaluate(() => (window as unknown as { placesSeen: number[][] }).placesSeen);
  };
}

/** The distinct places among those seen, in the order first seen. */
const distinct = (places: number[][]) => [...new Set(places.map((place) => place.join(',')))];

const moves = [
  {
    what: 'a page opened from the footer',
    selector: '[data-testid="PublicSearch"]',
    act: (page: Page) => page.getByTestId('footer-tab-Search').click(),
  },
  {
    what: 'the drawer',
    selector: '[data-testid="drawer-menu"]',
    act: (page: Page) => page.getByRole('button', { name: 'Open menu' }).click(),
  },
  {
    what: 'the sort box',
    selector: '[data-testid="ModalSortBy"]',
    before: async (page: Page) => {
      await page.getByTestId('footer-tab-Tour').click();
      await page.getByTestId('PublicListing').waitFor();
    },
    act: (page: Page) =>
      page.getByTestId('PublicListing').getByRole('button', { name: 'Sort By' }).click(),
  },
];

test.describe('with prefers-reduced-motion: reduce', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  for (const move of moves) {
    test(`${move.what} appears in place, without sliding`, async ({ page }) => {
      await open(page);
      await move.before?.(page);
      const seen = await trackPlaces(page, move.selector);
      await move.act(page);
      const places = await seen();
      expect(places.length, 'frames recorded').toBeGreaterThan(5);
      expect(distinct(places)).toHaveLength(1);
    });
  }

  test('the setting turned off while the app runs brings the drawer’s slide back', async ({
    page,
  }) => {
    await open(page);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const seen = await trackPlaces(page, '[data-testid="drawer-menu"]');
    await page.getByRole('button', { name: 'Open menu' }).click();
    expect(distinct(await seen()).length).toBeGreaterThan(2);
  });
});

test('without the setting the drawer slides in, as ever', async ({ page }) => {
  await open(page);
  const seen = await trackPlaces(page, '[data-testid="drawer-menu"]');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const places = distinct(await seen());
  expect(places.length).toBeGreaterThan(2);
  // It ends where the reduced drawer appears at once: the window's left edge.
  expect(places.at(-1)?.startsWith('0,')).toBe(true);
});
