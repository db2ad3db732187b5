import type { Page } from '@playwright/test';

import { atRest, expect, open, pageRoots, photoHosts, test } from './support/fixtures';

// The web build's scripts and the byte budgets are shared with the benchmark.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const budgets = require('../scripts/bench/budgets');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { photoPixels } = require('../scripts/bench/photoHost');

/** Every photo on the page, once it has drawn: its box and the address it was fetched at. */
const shownPhotos = (page: Page) =>
  page
    .locator(pageRoots)
    .first()
    .evaluate((root) =>
      Array.from(root.querySelectorAll('img')).map((img) => ({
        box: img.getBoundingClientRect().width,
        src: img.currentSrc,
        natural: img.naturalWidth,
        widths: img.srcset
          .split(', ')
          .map((candidate) => Number(candidate.split(' ')[1].slice(0, -1))),
      })),
    );

/** Scrolls through the home page, so that every photo on it comes into view once. */
async function scrollThrough(page: Page) {
  const scroll = page.getByTestId('home-scroll');
  for (let step = 0; step < 6; step += 1) {
    await scroll.evaluate((element) => element.scrollBy(0, 600));
    await atRest(page);
  }
}

/** The width an address asks its photo host for. */
const widthAsked = (src: string) => Number((/[?&]w=(\d+)/.exec(src) ?? /\/(\d+)px-/.exec(src))![1]);

test.describe('on a phone of density 3', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the home page asks for each photo at its box width or a little more, and the main one once', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (photoHosts.test(request.url())) asked.push(request.url());
    });
    await open(page, '/');
    await scrollThrough(page);
    // Those out of sight in the carousels are never fetched.
    const loaded = async () => (await shownPhotos(page)).filter((photo) => photo.natural > 0);
    await expect.poll(async () => (await loaded()).length).toBeGreaterThanOrEqual(9);
    await page.waitForLoadState('networkidle');
    const photos = await loaded();
    for (const { box, src, widths } of photos) {
      const width = widthAsked(src);
      // Sharp, and the narrowest of the host's widths that is.
      const narrower = widths.filter((w) => w < width);
      expect([src, width >= box * 3, narrower.every((w) => w < box * 3)]).toEqual([
        src,
        true,
        true,
      ]);
    }
    // The prerendered page and the app agree on the hero's address: fetched once.
    const hero = photos[0].src;
    expect(asked.filter((url) => url === hero)).toHaveLength(1);
    expect(new Set(asked).size).toBe(asked.length);
    const pixels = asked.reduce((sum, url) => sum + photoPixels(url), 0);
    console.log(`home page photos at 390x844 x3: ${asked.length}, ${(pixels / 1e6).toFixed(2)} MP`);
    expect(pixels).toBeLessThanOrEqual(budgets.homePhotoPixels);
  });
});

test.describe('with every photo failing', () => {
  test.use({ photos: 'failing', allowedConsoleErrors: /Failed to load resource/ });

  test('the home page draws each photo as its placeholder, the prerendered ones too', async ({
    page,
  }) => {
    await open(page, '/');
    await scrollThrough(page);
    const drawn = () =>
      page
        .getByTestId('PublicHome')
        .locator('img')
        .evaluateAll((imgs: HTMLImageElement[]) =>
          imgs
            // Failed: the browser is done with it and has no picture.
            .filter((img) => img.complete && img.naturalWidth === 0)
            .map((img) => [img.getAttribute('src'), getComputedStyle(img).visibility]),
        );
    // The hero and the six tiles of the mosaic at least, all in the prerendered page.
    await expect.poll(async () => (await drawn()).length).toBeGreaterThanOrEqual(7);
    await expect
      .poll(async () => (await drawn()).filter(([, visibility]) => visibility !== 'hidden'))
      .toEqual([]);
  });
});
