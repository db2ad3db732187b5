import type { Page, Request } from '@playwright/test';

import { expect, open, pageRouteNames, photoHosts, test } from './support/fixtures';

/**
 * Walks the app at random: taps, typing, picker choices, Escape, browser back and forward
 * and turning the phone, checking after every step that the app is still whole. The seed
 * is printed; replay a failure with WALK_SEED=<seed>, and walk longer with WALK_ACTIONS.
 */
// A fixed seed by default, so CI walks the same way each time; set WALK_SEED for others.
const seed = Number(process.env.WALK_SEED ?? 20261223);
const actions = Number(process.env.WALK_ACTIONS ?? 1000);

/** The root stack's routes, the drawer's among them. */
const routeNames = pageRouteNames;
const stackRouteCount = routeNames.length;

const texts = [
  '',
  'x'.repeat(10_000),
  '🏝️✈️👩🏽‍🚀 ok',
  'مرحبا بالعالم',
  'שלום עולם',
  'Z̸̢̛a̷͔͝l̶̰̈g̵̱̈́o̴̤͆',
  '<script>alert(1)</script>',
  "'; DROP TABLE tours; --",
  '12345',
  '   ',
];

/** A small seeded generator (mulberry32), so a walk can be replayed exactly. */
function generator(start: number) {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The pages mounted (the stack, bottom first) and those of them that are shown. */
async function pagesOnScreen(page: Page) {
  return page.evaluate((names) => {
    const roots = names.flatMap((name) =>
      Array.from(document.querySelectorAll(`[data-testid="${name}"]`)),
    );
    const shown = roots.filter((root) => {
      const box = root.getBoundingClientRect();
      return (
        (root as HTMLElement).checkVisibility() &&
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    });
    return { mounted: roots.length, shown: shown.map((root) => root.getAttribute('data-testid')) };
  }, routeNames);
}

/** Controls a user could use now: inside an open dialog when there is one, else anywhere shown. */
async function controls(page: Page, selector: string) {
  const dialog = page
    .locator('[role="dialog"], [aria-modal="true"]')
    .filter({ visible: true })
    .last();
  const scope = (await dialog.count()) > 0 ? dialog : page.locator('body');
  return scope.locator(selector).filter({ visible: true });
}

test('a random walk through the whole app', async ({ page, baseURL, problems }) => {
  test.setTimeout(Math.max(180_000, actions * 400));
  console.log(`random walk: WALK_SEED=${seed} WALK_ACTIONS=${actions}`);
  const origin = new URL(baseURL!).origin;
  const strayRequests: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    const own = url.startsWith(origin + '/') || photoHosts.test(url) || url.startsWith('data:');
    if (request.method() !== 'GET' || !own) strayRequests.push(`${request.method()} ${url}`);
  });

  const random = generator(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const log: string[] = [];
  let portrait = true;

  await open(page, '/');
  for (let step = 1; step <= actions; step += 1) {
    const roll = random();
    let action = '';
    try {
      if (roll < 0.55) {
        const found = await controls(
          page,
          '[role="button"], button, [role="tab"], [role="link"], a[href], input[type="checkbox"]',
        );
        const count = await found.count();
        if (count > 0) {
          const index = Math.floor(random() * count);
          const target = found.nth(index);
          action = `tap ${(await target.getAttribute('aria-label')) ?? (await target.innerText().catch(() => '')).slice(0, 40)} (#${index})`;
          await target.click({ timeout: 1500 });
        }
      } else if (roll < 0.68) {
        const found = await controls(page, 'input:not([type="checkbox"]), textarea');
        const count = await found.count();
        if (count > 0) {
          const text = pick(texts);
          const index = Math.floor(random() * count);
          action = `type ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? `… (${text.length})` : ''} into #${index}`;
          await found.nth(index).fill(text, { timeout: 1500 });
          await expect(found.nth(index)).toHaveValue(text);
        }
      } else if (roll < 0.78) {
        const found = await controls(page, 'select');
        const count = await found.count();
        if (count > 0) {
          const select = found.nth(Math.floor(random() * count));
          const options = await select.locator('option').allTextContents();
          const choice = pick(options);
          action = `choose ${JSON.stringify(choice)} in ${await select.getAttribute('aria-label')}`;
          await select.selectOption({ label: choice }, { timeout: 1500 });
          await expect(select.locator('option:checked')).toHaveText(choice);
        }
      } else if (roll < 0.84) {
        action = 'press Escape';
        await page.keyboard.press('Escape');
      } else if (roll < 0.92) {
        // Back only while a page lies below in the app's own history: the walk starts at
        // the home page, so anywhere else has one.
        if (new URL(page.url()).pathname !== '/') {
          action = 'browser back';
          await page.goBack();
        }
      } else if (roll < 0.96) {
        action = 'browser forward';
        await page.goForward();
      } else {
        portrait = !portrait;
        action = portrait ? 'turn to portrait' : 'turn to landscape';
        await page.setViewportSize(
          portrait ? { width: 390, height: 844 } : { width: 844, height: 390 },
        );
      }
    } catch (error) {
      // A control covered by an opening box or gone by the time of the click: the app
      // moved on, which is fine; the checks below judge what it moved to.
      action += ` (skipped: ${String(error).split('\n')[0].slice(0, 80)})`;
    }
    if (action) log.push(`${step}: ${action}`);

    const failure = (what: string) =>
      `${what}\nseed ${seed}, step ${step}; last actions:\n${log.slice(-15).join('\n')}`;
    expect(problems, failure('a page error or console error')).toEqual([]);
    expect(new URL(page.url()).origin, failure('left the app')).toBe(origin);
    await expect
      .poll(async () => (await pagesOnScreen(page)).shown.length, {
        message: failure('exactly one page shown'),
        timeout: 4000,
      })
      .toBe(1);
    const { mounted } = await pagesOnScreen(page);
    expect(
      mounted,
      failure('the stack holds more pages than there are routes'),
    ).toBeLessThanOrEqual(stackRouteCount);
    expect(strayRequests, failure('only GETs of the app, its fonts and photos')).toEqual([]);
  }
});
