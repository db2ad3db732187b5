import type { Page } from '@playwright/test';

import { atRest, drawerIsOpen, expect, pageRoots, snap, test } from './support/fixtures';

/** Every script of the app's start, which the page's boot code asks for. */
const appScripts = '**/_expo/static/js/web/*.js';

const notice = `
- alert: Roamwell could not start. Check your connection, then reload.
- button "Reload"
`;

/**
 * The app's scripts as the network gives them: each one `failing` (refused, as a blocked
 * or offline request is), `hanging` (asked for, never answered), or let through once
 * `release` is called.
 */
async function scriptsThat(page: Page, how: 'failing' | 'hanging') {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScripts, async (route) => {
    if (how === 'failing') return route.abort('failed');
    await held;
    await route.continue().catch(() => {});
  });
  return { release };
}

test.describe("a start whose scripts don't come", () => {
  test.use({ allowedConsoleErrors: /^Failed to load resource: net::ERR_FAILED$/ });

  for (const how of ['failing', 'hanging'] as const) {
    for (const path of ['/', '/about']) {
      test(`with the scripts ${how}, ${path} says so, can be read, and reloads`, async ({
        page,
      }) => {
        // Ten seconds with nothing coming in, for the hanging scripts.
        test.slow(how === 'hanging');
        await scriptsThat(page, how);
        // Away from the root the scripts are asked for as the page is read, so a hanging
        // one holds its load event back for good.
        await page.goto(path, { waitUntil: 'commit' });
        const root = page.locator('#root');
        await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
        await expect(root).not.toHaveAttribute('inert');
        await expect(root).not.toHaveAttribute('aria-hidden');
        await expect(page.locator('body')).toMatchAriaSnapshot(notice);
        if (path === '/') {
          // The painted home page is no longer hidden from a screen reader.
          await expect(
            page.getByRole('heading', { name: 'Find Next Place To Visit' }),
          ).toBeVisible();
        }
        const reload = page.getByRole('button', { name: 'Reload' });
        const box = (await reload.boundingBox())!;
        expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
        // In the app's colours: its bar colour behind, white on it.
        const panel = page.locator('#start-failure');
        await expect(panel).toHaveCSS('background-color', 'rgb(118, 158, 122)');
        await expect(panel).toHaveCSS('color', 'rgb(255, 255, 255)');
        await snap(page, `start-${how}${path.replace(/\//g, '-')}`);

        // With the network back, "Reload" starts the app.
        await page.unroute(appScripts);
        await reload.click();
        await expect(
          page.locator('#root:not([inert])').locator(pageRoots).filter({ visible: true }),
        ).toHaveCount(1);
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    }
  }

  test('the notice follows the browser text size', async ({ page }) => {
    await scriptsThat(page, 'failing');
    await page.goto('/about');
    const line = page.getByRole('alert');
    await expect(line).toBeVisible();
    const size = () => line.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const normal = await size();
    await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
    expect(await size()).toBeCloseTo(normal * 2, 0);
  });
});

test('scripts that come late after all: the notice goes and the app is live', async ({ page }) => {
  test.slow();
  const scripts = await scriptsThat(page, 'hanging');
  await page.goto('/');
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  scripts.release();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test.describe('a tap on the painted home page before the app is live', () => {
  const taps: { control: string; then: (page: Page) => unknown; is: unknown }[] = [
    { control: '[aria-label="Open menu"]', then: (page: Page) => drawerIsOpen(page), is: true },
    {
      control: '[data-testid="footer-tab-Destination"]',
      then: (page: Page) => new URL(page.url()).pathname,
      is: '/destinations',
    },
  ];

  for (const { control, then, is } of taps) {
    test(`on ${control} is shown as heard, and pressed once the app is live`, async ({ page }) => {
      const scripts = await scriptsThat(page, 'hanging');
      await page.goto('/');
      await expect(page.locator('#root')).toHaveAttribute('inert', '');
      const target = page.locator(`#root ${control}`).first();
      const box = (await target.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // Heard: a pressed look over the control, while the app is not live yet.
      const cue = page.locator('[data-held-tap]');
      await expect(cue).toBeVisible();
      expect(await cue.boundingBox()).toEqual(box);
      await snap(page, `held-tap-${is === true ? 'menu' : 'tab'}`);
      await expect(page.locator('#root')).toHaveAttribute('inert', '');

      scripts.release();
      await expect.poll(() => then(page)).toBe(is);
      await expect(cue).toHaveCount(0);
    });
  }

  test('a tap beside every control is not kept', async ({ page }) => {
    const scripts = await scriptsThat(page, 'hanging');
    await page.goto('/');
    const title = page.locator('#root h1').first();
    const box = (await title.boundingBox())!;
    await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
    await expect(page.locator('[data-held-tap]')).toHaveCount(0);
    scripts.release();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await atRest(page);
    expect([await drawerIsOpen(page), new URL(page.url()).pathname]).toEqual([false, '/']);
  });
});
