import fs from 'fs';
import os from 'os';
import path from 'path';

import { expect, open, test } from './support/fixtures';
import { filesOf, rebuildWithChangedPage, switchableServer } from './support/exports';
import { photoNetwork, whenWorkerInCharge } from './support/offline';

test.use({ serviceWorkers: 'allow' });

const built = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
const before = 'I am Arlo Penn';
const after = 'I am Arlo Penn, and this is the new build';

/** The path of every script the page has run so far, from the page's own account. */
const scriptsRun = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
      .map((url) => url.pathname),
  );

/** The paths of the scripts that the worker precaches now, as seen from `page`. */
const precached = (page: import('@playwright/test').Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((cache) => cache.includes('precache'));
    if (!name) return [];
    return (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
  });

const scriptPath = (name: string) => `/_expo/static/js/web/${name}`;

/** A copy of the export and a second one whose About Us page says something new, in one folder to remove afterwards. */
async function twoExports() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-update-'));
  const [first, second] = [path.join(work, 'first'), path.join(work, 'second')];
  fs.cpSync(built, first, { recursive: true });
  const renamed = await rebuildWithChangedPage(first, second, {
    script: 'AboutUsScreen',
    text: before,
    changedTo: after,
  });
  return { work, first, second, renamed };
}

test('a new export is served whole on the next load, and offline from then on', async ({
  page,
  context,
}) => {
  const { work, first, second, renamed } = await twoExports();
  const server = await switchableServer(first);
  const network = await photoNetwork(context);
  try {
    await open(page, `${server.origin}/about`);
    await expect(page.getByText(before, { exact: true })).toBeVisible();
    await whenWorkerInCharge(page);

    server.serve(second);
    await open(page, `${server.origin}/about`);
    await expect(page.getByText(after, { exact: true })).toBeVisible();
    const secondFiles = filesOf(second);
    const run = await scriptsRun(page);
    expect(run.filter((file) => !secondFiles.has(file))).toEqual([]);
    for (const [, next] of renamed) expect(run).toContain(`/_expo/static/js/web/${next}`);

    // The new worker takes over and keeps the new export, and only that, for offline use.
    await expect
      .poll(async () => {
        const kept = await precached(page);
        return renamed.map(([old, next]) => [
          kept.includes(scriptPath(old)),
          kept.includes(scriptPath(next)),
        ]);
      })
      .toEqual(renamed.map(() => [false, true]));
    await network.goOffline();
    await open(page, `${server.origin}/about`);
    await expect(page.getByText(after, { exact: true })).toBeVisible();
    expect((await scriptsRun(page)).filter((file) => !secondFiles.has(file))).toEqual([]);
  } finally {
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
});

test('a tab left open on the older export keeps working after another tab took in the new one', async ({
  page,
  context,
}) => {
  const { work, first, second, renamed } = await twoExports();
  const [oldAbout, newAbout] = renamed.find(([old]) => old.startsWith('AboutUsScreen-'))!;
  const server = await switchableServer(first);
  const network = await photoNetwork(context);
  const keptAside = () => page.evaluate(() => caches.has('roamwell-previous-export'));
  try {
    // The old tab opens the home page of the first export, and only that.
    await open(page, `${server.origin}/`);
    await whenWorkerInCharge(page);
    expect(await scriptsRun(page)).not.toContain(scriptPath(oldAbout));

    // The second export goes up, and a second tab takes it in: its worker replaces the
    // first one, for the old tab too.
    server.serve(second);
    const other = await context.newPage();
    const otherProblems: string[] = [];
    other.on('pageerror', (error) => otherProblems.push(error.message));
    other.on('console', (m) => m.type() === 'error' && otherProblems.push(m.text()));
    await open(other, `${server.origin}/contact`);
    await expect
      .poll(async () => {
        const kept = await precached(other);
        return [kept.includes(scriptPath(oldAbout)), kept.includes(scriptPath(newAbout))];
      })
      .toEqual([false, true]);

    // The old tab opens a page it never loaded: the first export's page, from the files
    // the new worker kept for it, while the host has only the second export.
    await page.getByTestId('footer-tab-About').first().click();
    await expect(page.getByText(before, { exact: true })).toBeVisible();
    expect(await scriptsRun(page)).toContain(scriptPath(oldAbout));

    // Once no tab runs the first export any more, its kept files go.
    await other.close();
    expect(otherProblems).toEqual([]);
    await open(page, `${server.origin}/about`);
    await expect(page.getByText(after, { exact: true })).toBeVisible();
    await expect
      .poll(
        async () => {
          // The worker looks for pages of the older export as requests come in.
          await page.evaluate(() => fetch('/manifest.webmanifest'));
          return keptAside();
        },
        { timeout: 15_000 },
      )
      .toBe(false);
    await network.goOffline();
    await open(page, `${server.origin}/about`);
    await expect(page.getByText(after, { exact: true })).toBeVisible();
  } finally {
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
});
