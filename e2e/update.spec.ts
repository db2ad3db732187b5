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

test('a new export is served whole on the next load, and offline from then on', async ({
  page,
  context,
}) => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-update-'));
  const [first, second] = [path.join(work, 'first'), path.join(work, 'second')];
  fs.cpSync(built, first, { recursive: true });
  const renamed = await rebuildWithChangedPage(first, second, {
    script: 'AboutUsScreen',
    text: before,
    changedTo: after,
  });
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
    const precached = () =>
      page.evaluate(async () => {
        const name = (await caches.keys()).find((cache) => cache.includes('precache'));
        if (!name) return [];
        return (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
      });
    const scriptPath = (name: string) => `/_expo/static/js/web/${name}`;
    await expect
      .poll(async () => {
        const kept = await precached();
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
