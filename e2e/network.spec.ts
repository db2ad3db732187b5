import path from 'path';

import { expect, open, test } from './support/fixtures';
import { faultyHost } from './support/network';
import { photoNetwork, whenWorkerInCharge } from './support/offline';

// These tests are about the export's service worker, which the other tests keep out.
test.use({ serviceWorkers: 'allow' });

const built = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

/** Shown page by its root's test id, visible. */
const shown = (page: import('@playwright/test').Page, route: string) =>
  page.getByTestId(route).filter({ visible: true });

test.describe('page loads with the worker in charge, when the host fails', () => {
  const cases = [
    // A network that connects and then never answers.
    { fault: 'hang', path: '/about', route: 'PublicAboutUs' },
    { fault: 'hang', path: '/', route: 'PublicHome' },
    // A host that is down and answers with its own error page.
    { fault: 'unavailable', path: '/contact', route: 'PublicContact' },
    { fault: 'unavailable', path: '/', route: 'PublicHome' },
  ] as const;

  for (const { fault, path: address, route } of cases) {
    test(`${fault}: ${address} opens the cached app within seconds`, async ({ page, context }) => {
      const host = await faultyHost(built);
      await photoNetwork(context);
      try {
        await open(page, `${host.origin}/`);
        await whenWorkerInCharge(page);

        host.fail(fault);
        const start = Date.now();
        // Without a time-out of its own the load would wait for as long as the browser does.
        await page.goto(`${host.origin}${address}`, { timeout: 10_000 });
        await expect(shown(page, route)).toHaveCount(1);
        expect(Date.now() - start).toBeLessThan(8000);
        await expect(page.getByText('Service Unavailable')).toHaveCount(0);
      } finally {
        await host.close();
      }
    });
  }

  test('a host that answers again is what the next load shows', async ({ page, context }) => {
    const host = await faultyHost(built);
    await photoNetwork(context);
    try {
      await open(page, `${host.origin}/`);
      await whenWorkerInCharge(page);
      host.fail('unavailable');
      await open(page, `${host.origin}/about`);
      host.fail('none');
      // The page comes from the host again (so would a new export), not the precached copy.
      await open(page, `${host.origin}/contact`);
      await expect(shown(page, 'PublicContact')).toHaveCount(1);
      expect(host.answered).toContain('/contact');
    } finally {
      await host.close();
    }
  });
});

test('a photo that never answers keeps neither the worker nor offline use out', async ({
  page,
  context,
}) => {
  const network = await photoNetwork(context);
  let stalled = '';
  // The first photo the page asks for (the home page's main photo) is never answered,
  // which holds the page's load event back for good.
  await page.route(/^https:\/\/(images\.unsplash\.com|upload\.wikimedia\.org)\//, (route) => {
    if (!stalled) {
      stalled = route.request().url();
      return;
    }
    return route.fallback();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.locator('#root:not([inert])').waitFor({ state: 'attached' });
  expect(stalled).not.toBe('');
  expect(await page.evaluate(() => document.readyState)).not.toBe('complete');

  await whenWorkerInCharge(page);
  await network.goOffline();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await expect(shown(page, 'PublicHome')).toHaveCount(1);
  await page.getByTestId('footer-tab-About').filter({ visible: true }).click();
  await expect(shown(page, 'PublicAboutUs')).toHaveCount(1);
});
