import type { BrowserContext, Page } from '@playwright/test';

import { photoHosts, photoResponse } from './fixtures';

/**
 * Resolves once the export's service worker is active and in charge of the page, so
 * that everything it precaches is stored and the page's requests now pass through it.
 */
export async function whenWorkerInCharge(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** The addresses of the photos the worker keeps so far. */
export async function cachedPhotos(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((cache) => cache.includes('photos'));
    if (!name) return [];
    return (await (await caches.open(name)).keys()).map((request) => request.url);
  });
}

/**
 * The photo hosts as the whole context meets them, the service worker's own requests
 * included (which a page's routes never see): answered with the local image while the
 * network is up, failed once `goOffline` has cut it. `asked` lists every photo address
 * that was fetched while it was up.
 */
export async function photoNetwork(context: BrowserContext) {
  const network = { up: true, asked: new Set<string>() };
  await context.route(photoHosts, (route) => {
    if (!network.up) return route.abort('internetdisconnected');
    network.asked.add(route.request().url());
    return route.fulfill(photoResponse);
  });
  return {
    asked: network.asked,
    async goOffline() {
      network.up = false;
      await context.setOffline(true);
    },
  };
}
