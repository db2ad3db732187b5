import type { Page, Route } from '@playwright/test';

import { atRest, drawerIsOpen, expect, open, snap, test } from './support/fixtures';

/** The About Us page's own script, fetched the first time the page is opened. */
const aboutScript = '**/_expo/static/js/web/AboutUsScreen-*.js';

const pageError = (page: Page) => page.getByTestId('page-load-error').filter({ visible: true });
const aboutPage = (page: Page) => page.getByTestId('PublicAboutUs').filter({ visible: true });

/**
 * The About Us page's script as the network gives it: failing while `down`, as it does
 * offline or on a flaky connection, and as the host has it once `down` is cleared.
 * `asked` counts the fetches of it.
 */
async function flakyAboutScript(page: Page) {
  const network = { down: true, asked: 0 };
  await page.route(aboutScript, (route) => {
    network.asked += 1;
    return network.down ? route.abort('failed') : route.continue();
  });
  return network;
}

test.describe("a page whose code can't be fetched", () => {
  test.use({ allowedConsoleErrors: /^Failed to load resource: net::ERR_FAILED$/ });

  // Opened by its address, the page is the tab's first entry: the browser's back leaves the
  // site, and the road home is the app's own back arrow (below).
  const roads = [
    { road: 'opened by its address', go: (page: Page) => page.goto('/about'), browserBack: false },
    {
      road: 'opened from the home page',
      go: async (page: Page) => {
        await open(page, '/');
        await page.getByTestId('footer-tab-About').filter({ visible: true }).click();
      },
      browserBack: true,
    },
  ];

  for (const { road, go, browserBack } of roads) {
    test(`${road}: says so in the app's frame and tries again afresh, and the browser's back still leads home`, async ({
      page,
    }) => {
      const network = await flakyAboutScript(page);
      await go(page);
      await expect(page).toHaveURL('/about');
      const failed = pageError(page);
      await expect(failed.getByRole('alert')).toHaveText(/could not load/);
      // In the app's frame: its header with the back arrow, over the rest of the app.
      await expect(failed.getByTestId('header-bar')).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
      await snap(page, `page-code-failed-${road.split(' ').at(-1)}`);

      // Still down: "Try again" asks for the script again, and says so again.
      const retry = failed.getByRole('button', { name: 'Try again' });
      const asked = network.asked;
      await retry.click();
      await expect.poll(() => network.asked).toBeGreaterThan(asked);
      await expect(failed.getByRole('alert')).toBeVisible();

      network.down = false;
      await retry.click();
      await expect(aboutPage(page).getByText('I am Arlo Penn')).toBeVisible();
      await expect(pageError(page)).toHaveCount(0);

      if (!browserBack) return;
      await page.goBack();
      await expect(page).toHaveURL('/');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect.poll(() => drawerIsOpen(page)).toBe(true);
    });
  }

  test('opened by its address: the back arrow and the drawer lead on from the message, and the page opens later', async ({
    page,
  }) => {
    const network = await flakyAboutScript(page);
    await page.goto('/about');
    await expect(pageError(page).getByRole('alert')).toBeVisible();
    await pageError(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/');

    // The next visit asks for the page's code anew, rather than the failure kept.
    network.down = false;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: 'About', exact: true })
      .click();
    await expect(aboutPage(page).getByText('I am Arlo Penn')).toBeVisible();
  });
});

test.describe('a page whose code the host no longer has (a newer export is up)', () => {
  const answers: { host: string; answer: (route: Route) => Promise<void>; errors: RegExp }[] = [
    {
      host: 'a 404',
      answer: (route) => route.fulfill({ status: 404, body: 'Not found' }),
      errors: /^Failed to load resource: the server responded with a status of 404/,
    },
    {
      host: "the app's page in its place",
      answer: (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          headers: { 'X-Content-Type-Options': 'nosniff' },
          body: '<!doctype html><title>Roamwell</title>',
        }),
      errors: /^Refused to execute script from .*AboutUsScreen-.*MIME type \('text\/html'\)/,
    },
  ];

  for (const { host, answer, errors } of answers) {
    test.describe(host, () => {
      test.use({ allowedConsoleErrors: errors });

      test('reloads once at its address, then says so rather than reloading again', async ({
        page,
      }) => {
        await page.route(aboutScript, answer);
        const loads: string[] = [];
        page.on('request', (request) => {
          if (request.isNavigationRequest()) loads.push(new URL(request.url()).pathname);
        });
        await page.goto('/about');
        await expect(pageError(page).getByRole('alert')).toBeVisible();
        // No further reload comes: the page settles on its message.
        await atRest(page);
        expect(loads).toEqual(['/about', '/about']);
        await expect(pageError(page).getByRole('alert')).toBeVisible();
      });
    });
  }
});

test("a page whose code is slow shows the page's frame meanwhile, never a blank card", async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/ListingScreen-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/tours');
  const loading = page.getByTestId('page-loading').filter({ visible: true });
  await expect(loading).toBeVisible();
  // The header's bar where the page's header will be, the window's width across.
  const bar = await loading.evaluate((element) => {
    const top = element.firstElementChild as HTMLElement;
    return {
      colour: getComputedStyle(top).backgroundColor,
      height: top.getBoundingClientRect().height,
      width: top.getBoundingClientRect().width,
    };
  });
  expect(bar).toEqual({ colour: 'rgb(118, 158, 122)', height: 56, width: 390 });
  // After a moment it says that the page is coming.
  await expect(loading.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await snap(page, 'page-code-slow');
  release();
  await expect(page.getByTestId('PublicListing').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});
