import type { Page } from '@playwright/test';

import { routePaths } from '../navigation/routes';
import { expect, open, snap, test } from './support/fixtures';
import { cachedPhotos, photoNetwork, whenWorkerInCharge } from './support/offline';

// These tests are about the export's service worker, which the other tests keep out.
test.use({ serviceWorkers: 'allow' });

/** The photo's own address in `img` (the one width of it the page asked for is in the cache). */
const fetchedAs = (page: Page, src: string) =>
  page
    .locator(`img[src="${src}"]`)
    .first()
    .evaluate(async (img: HTMLImageElement) => {
      if (!img.complete) await new Promise((done) => img.addEventListener('load', done));
      return img.currentSrc;
    });

/**
 * How the photo in `img` drew: the local image (64 wide), or nothing over its background.
 * (Picked from a srcset, its natural width is scaled by the width it was picked as: the
 * answer is read again, from the same address, as a plain image.)
 */
const drawnWidth = (page: Page, src: string) =>
  page
    .locator(`img[src="${src}"]`)
    .first()
    .evaluate(async (img: HTMLImageElement) => {
      if (!img.complete) await new Promise((done) => img.addEventListener('load', done));
      const plain = new Image();
      plain.crossOrigin = 'anonymous';
      plain.src = img.currentSrc;
      await plain.decode().catch(() => undefined);
      return plain.naturalWidth;
    });

test('after one visit, every page opens with the network gone', async ({ page, context }) => {
  const network = await photoNetwork(context);
  await open(page, '/');
  await whenWorkerInCharge(page);
  await network.goOffline();

  await page.reload();
  await expect(page.getByTestId('PublicHome').filter({ visible: true })).toHaveCount(1);
  for (const [name, path] of Object.entries(routePaths)) {
    await open(page, `/${path}`);
    await expect(page.getByTestId(name).filter({ visible: true })).toHaveCount(1);
  }
});

test('offline, the photos shown before are drawn and one never shown keeps its placeholder', async ({
  page,
  context,
}) => {
  const network = await photoNetwork(context);
  const heroOf = (root: string) =>
    page.getByTestId(root).locator('img').first().getAttribute('src') as Promise<string>;
  await open(page, '/');
  await whenWorkerInCharge(page);
  // Fetched before the worker was in charge, and handed over to it.
  const homeHero = await heroOf('home-scroll');
  const fetched = [await fetchedAs(page, homeHero)];
  await open(page, '/contact');
  // Fetched through the worker.
  const contactHero = await heroOf('PublicContact');
  fetched.push(await fetchedAs(page, contactHero));
  await expect.poll(() => cachedPhotos(page)).toEqual(expect.arrayContaining(fetched));
  await network.goOffline();

  for (const [path, photo] of [
    ['/', homeHero],
    ['/contact', contactHero],
  ]) {
    await open(page, path);
    expect([path, await drawnWidth(page, photo)]).toEqual([path, 64]);
  }
  await open(page, '/about');
  const aboutHero = await heroOf('PublicAboutUs');
  expect(
    [...network.asked].some(
      (url) => url.split(/[?]|\/\d+px-/)[0] === aboutHero.split(/[?]|\/\d+px-/)[0],
    ),
  ).toBe(false);
  expect(await drawnWidth(page, aboutHero)).toBeLessThanOrEqual(1);
  await snap(page, 'offline-about');
});
