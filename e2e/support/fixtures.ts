import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'path';

import { routePaths } from '../../navigation/routes';

// The photo hosts and the local image that answers for them, shared with the scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixture = require('../../scripts/testing/photoFixture');

/** Hosts of the remote photos; the tests answer them locally. */
export const photoHosts: RegExp = fixture.photoHosts;

/** The local image's answer, with the CORS header the real photo hosts send. */
export const photoResponse: {
  status: number;
  contentType: string;
  headers: Record<string, string>;
  body: Buffer;
} = fixture.photoResponse;

type Fixtures = {
  /** Console errors and page errors seen so far; each test ends by asserting none. */
  problems: string[];
  /** Console errors a test expects, such as the browser's own report of a failed photo. */
  allowedConsoleErrors: RegExp | null;
  /** How remote photo requests are answered: with the local image, or failed. */
  photos: 'fixture' | 'failing';
};

/**
 * A page whose remote photos are answered with a local image, and which fails the test
 * on any page error or console error.
 */
export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [null, { option: true }],
  photos: ['fixture', { option: true }],
  problems: [
    async ({ page, allowedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (allowedConsoleErrors?.test(text)) return;
        problems.push(`console error: ${text}`);
      });
      await use(problems);
    },
    { auto: true },
  ],
  page: async ({ page, photos }, use) => {
    await page.route(photoHosts, (route) =>
      photos === 'fixture' ? route.fulfill(photoResponse) : route.abort('failed'),
    );
    await use(page);
  },
});

test.afterEach(async ({ problems }) => {
  expect(problems, 'no page or console errors').toEqual([]);
});

export { expect };

/** The root of every page carries its route name as its test id. */
export const pageRoots = '[data-testid^="Public"], [data-testid^="Customer"]';

/**
 * Opens a page of the app by its address and waits until it has drawn. The address must be
 * one of the route table's (a query or fragment may follow): a mistyped or renamed path
 * fails here at once rather than as a time-out. Tests of other addresses use openAddress.
 */
export async function open(page: Page, url = '/') {
  const pathname = new URL(url, 'http://127.0.0.1').pathname;
  if (pathname !== '/' && !everyPath.includes(pathname)) {
    throw new Error(
      `open(): ${pathname} is no page's address; the pages are ${everyPath.join(', ')}`,
    );
  }
  await openAddress(page, url);
}

/** Opens any address, a page's or not, and waits until a page has drawn. */
export async function openAddress(page: Page, url: string) {
  await page.goto(url);
  await page.locator(pageRoots).filter({ visible: true }).first().waitFor();
  // The export paints the home page's prerendered first frame before its scripts run; the
  // mount point stays inert until React has taken it over.
  await page.locator('#root:not([inert])').waitFor({ state: 'attached' });
}

/** Waits until a box has faded in all the way: it rests as drawn and takes every tap. */
export async function fadedIn(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** Opens one of the tour page's tabs and waits until it shows as chosen. */
export async function openTab(page: Page, tab: string) {
  const control = page.getByRole('tab', { name: tab, exact: true });
  await control.click();
  await expect(control).toHaveAttribute('aria-selected', 'true');
}

/** Saves a screenshot of the window into the git-ignored artefacts folder. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: path.join('e2e-artifacts', `${name}.png`) });
}

/** Whether the side drawer is out: its panel starts at the window's left edge. */
export async function drawerIsOpen(page: Page): Promise<boolean> {
  const menu = page.getByTestId('drawer-menu');
  // A closed drawer draws no rows at all.
  if ((await menu.count()) === 0) return false;
  const box = await menu.boundingBox();
  return !!box && box.x > -1 && box.x + box.width > 1;
}

/** Every page's route name and web address, from the app's own route table. */
export const pageRouteNames = Object.keys(routePaths);
export const everyPath = Object.values(routePaths).map((path) => `/${path}`);

/**
 * Waits until the page has come to rest: two looks a frame apart find every element of the
 * app (and of any box over it) at the same place and size, with the same opacity. A slide,
 * a fade, a scroll or a layout still under way, or a page a tap has set off, keeps it
 * waiting.
 */
export async function atRest(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(
          () =>
            new Promise<string>((resolve) => {
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const look = Array.from(document.querySelectorAll('body *'), (element) => {
                    const r = element.getBoundingClientRect();
                    return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(element).opacity}`;
                  });
                  resolve(look.join('|'));
                }),
              );
            }),
        );
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [50] },
    )
    .toBe(true);
}
