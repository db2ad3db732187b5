import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { BrowserContext, Page } from '@playwright/test';

import { attr, descendants, htmlNodes, text } from '../__tests__/support/htmlTree';
import { expect, test } from './support/fixtures';
import { photoNetwork, whenWorkerInCharge } from './support/offline';

// The exported index.html as the web build left it, read as a tree.
const dist = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

const nodes = htmlNodes(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
const byId = (id: string) => nodes.find((n) => attr(n, 'id') === id);
const inline = nodes.filter(
  (n) => n.tagName === 'script' && !attr(n, 'src') && attr(n, 'type') !== 'application/json',
);

test.describe('the exported index.html', () => {
  test("holds the home page's first frame in the mount point, inert until it is live", () => {
    const root = byId('root')!;
    expect([attr(root, 'aria-hidden'), attr(root, 'inert')]).toEqual(['true', '']);
    expect(text(root)).toContain('Find Next Place To Visit');
    // The frame as React drew it, for React to hydrate: ids and names kept.
    expect(descendants(root).some((n) => attr(n, 'data-testid') === 'PublicHome')).toBe(true);
    expect(descendants(root).some((n) => attr(n, 'aria-label') === 'Open menu')).toBe(true);
    // React Native for Web's own style sheet as the first frame left it, groups and all,
    // the first of the page's styles, as React Native for Web itself would put it: each rule
    // as it wrote it, with the -webkit- copies Safari reads that Chromium's spelling drops.
    const appStyles = byId('react-native-stylesheet')!;
    expect(text(appStyles)).toMatch(/\[stylesheet-group="0"\]\{\}/);
    expect(text(appStyles)).toMatch(/\.r-[\w-]+\{/);
    expect(text(appStyles)).toContain('{-webkit-user-select:none;user-select:none;}');
    const styles = nodes.filter((n) => n.tagName === 'style');
    expect(styles[0]).toBe(appStyles);
    // The app's control styles, whole, for the app to find rather than add.
    expect(text(byId('roamwell-controls')!)).toContain(':focus-visible');
    // The cards of its lists under the window come a frame later, so they are not in it.
    expect(text(root)).toContain('Our Recommended');
    expect(text(root)).not.toContain('Venice');
  });

  test('asks for its scripts, each in the export, the runtime first and the entry last', () => {
    expect(nodes.filter((n) => n.tagName === 'script' && attr(n, 'src'))).toEqual([]);
    const sources: string[] = JSON.parse(text(byId('boot-sources')!));
    expect(sources[0]).toMatch(/\/__expo-metro-runtime-[0-9a-f]+\.js$/);
    expect(sources.at(-1)).toMatch(/\/index-[0-9a-f]+(\.\d+)?\.js$/);
    expect(sources.filter((source) => !fs.existsSync(path.join(dist, source)))).toEqual([]);
    expect(inline.map((n) => attr(n, 'id'))).toEqual([undefined, 'boot-scripts', 'sw-register']);
  });

  test('registers its service worker, which precaches those scripts', () => {
    expect(text(byId('sw-register')!)).toContain('serviceWorker.register');
    const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    const sources: string[] = JSON.parse(text(byId('boot-sources')!));
    expect(sources.filter((source) => !worker.includes(`"${source.slice(1)}"`))).toEqual([]);
  });

  test('allows exactly its inline scripts by their hashes', () => {
    const policy = attr(
      nodes.find((n) => attr(n, 'http-equiv') === 'Content-Security-Policy')!,
      'content',
    )!;
    const scriptSources = /script-src ([^;]+)/.exec(policy)![1].split(' ');
    expect(scriptSources).toEqual([
      "'self'",
      ...inline.map(
        (n) => `'sha256-${crypto.createHash('sha256').update(text(n)).digest('base64')}'`,
      ),
    ]);
  });
});

test.describe('the exported scripts', () => {
  test("carry none of the phone's keyboard library: a browser moves the page for its own keyboard", () => {
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    // Names that react-native-keyboard-controller's provider gives its view's props and
    // events, which stay in a bundle that holds the library however it is minified (and with
    // it Reanimated, some 90 KB gzip).
    const marks = ['KeyboardControllerView', 'onKeyboardMoveReanimated', 'layoutDidSynchronize'];
    const found = fs.readdirSync(scripts).flatMap((name) => {
      const code = fs.readFileSync(path.join(scripts, name), 'utf8');
      return marks.filter((mark) => code.includes(mark)).map((mark) => `${name}: ${mark}`);
    });
    expect(found).toEqual([]);
  });

  test("leave the lists' virtualization out of the first load, for the pages with a FlatList", () => {
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    // Names that React Native for Web's VirtualizedList keeps however it is minified (its
    // warnings, a prop it reads): with FlatList and their helpers, some 12 KB gzip.
    const marks = ['VirtualizedList', 'onViewableItemsChanged'];
    const holding = fs
      .readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .filter((name) => {
        const code = fs.readFileSync(path.join(scripts, name), 'utf8');
        return marks.some((mark) => code.includes(mark));
      });
    const sources: string[] = JSON.parse(text(byId('boot-sources')!));
    expect(holding.filter((name) => sources.some((source) => source.endsWith(`/${name}`)))).toEqual(
      [],
    );
    // The pages that list with a FlatList carry it in their own scripts.
    expect(holding.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')).sort()).toEqual([
      'DestinationScreen',
      'ListingScreen',
    ]);
  });
});

/** Opens the home page with photos answered locally, and waits for the app to be live there. */
async function openLive(page: Page, context: BrowserContext) {
  await photoNetwork(context);
  await page.goto('/');
  await page.locator('#root:not([inert])').waitFor({ state: 'attached' });
}

test.describe('in the browser', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the page runs its boot code: React takes the first frame over, the worker is in charge', async ({
    page,
    context,
  }) => {
    await openLive(page, context);
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    await whenWorkerInCharge(page);
    const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    expect(new URL(worker!).pathname).toBe('/sw.js');
  });

  test('registers the service worker only once the page has loaded and the app is live', async ({
    page,
    context,
  }) => {
    // The load event comes before the app's scripts have run, and the main thread is idle
    // while they compile: installing the worker then (it fetches every file) would compete
    // with the start.
    await page.addInitScript(() => {
      const container = navigator.serviceWorker;
      const register = container.register.bind(container);
      container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
        const root = document.getElementById('root');
        Object.assign(window, {
          registeredWhen: {
            loaded: document.readyState === 'complete',
            inert: root?.hasAttribute('inert'),
            live: root?.querySelector('[data-testid="PublicHome"]') !== null,
          },
        });
        return register(...args);
      };
    });
    await openLive(page, context);
    await whenWorkerInCharge(page);
    const when = await page.evaluate(
      () => (window as unknown as { registeredWhen: unknown }).registeredWhen,
    );
    expect(when).toEqual({ loaded: true, inert: false, live: true });
  });

  test("evaluates the app's modules in one task, so the page's load event does not come in the middle", async ({
    page,
    context,
  }) => {
    // The page's load event, coming while the start was still evaluating its modules (as it
    // did when they were evaluated a few at a time, a task each), made the rest of the
    // start about a tenth slower at 4×. It may come before the scripts run, or after; and
    // so may a timer set as the first module is asked for, which runs only when the page
    // gets a turn.
    await page.addInitScript(() => {
      const seen: string[] = [];
      let require: ((id: number) => unknown) | undefined;
      let depth = 0;
      Object.assign(window, { seen });
      addEventListener('load', () => seen.push('load'));
      Object.defineProperty(window, '__r', {
        configurable: true,
        get: () =>
          require &&
          ((id: number) => {
            if (!seen.some((step) => step !== 'load')) setTimeout(() => seen.push('a turn'), 0);
            if (depth === 0) seen.push('start');
            depth += 1;
            try {
              return require!(id);
            } finally {
              depth -= 1;
              if (depth === 0) seen.push('end');
            }
          }),
        set: (value) => {
          require = value;
        },
      });
    });
    await openLive(page, context);
    await page.waitForFunction(() => document.readyState === 'complete');
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    const first = seen.indexOf('start');
    const last = seen.lastIndexOf('end');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(
      seen.slice(first, last + 1).filter((step) => step !== 'start' && step !== 'end'),
    ).toEqual([]);
    expect(seen.filter((step) => step === 'load')).toHaveLength(1);
  });

  test("React Native for Web takes over the page's style sheet, writing none of its rules again", async ({
    page,
    context,
  }) => {
    // The sheet as index.html brings it, before any script runs.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        Object.assign(window, { parsedSheet: document.getElementById('react-native-stylesheet') }),
      ),
    );
    await openLive(page, context);
    // The lists under the window, drawn a moment later, add their own rules.
    await expect(page.getByTestId('popular-tour-list')).toBeVisible();
    const rules = await page.evaluate(() =>
      Array.from(
        (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!.cssRules,
      ).map((rule) => rule.cssText),
    );
    expect(rules.length).toBeGreaterThan(100);
    // React Native for Web knows a rule by its selector as it spelled it; the browser spells
    // a child selector with spaces (".r-x > *"), so those few it writes again, the same.
    const twice = rules.filter((rule, i) => rules.indexOf(rule) !== i);
    expect(twice.filter((rule) => !/^\.r-[\w-]+ > \* \{/.test(rule))).toEqual([]);
    expect(await page.locator('style#react-native-stylesheet').count()).toBe(1);
    const same = await page.evaluate(
      () =>
        (window as unknown as { parsedSheet: Element | null }).parsedSheet ===
        document.getElementById('react-native-stylesheet'),
    );
    expect(same).toBe(true);
  });

  test('no style sheet is added or removed while React takes the page over', async ({
    page,
    context,
  }) => {
    // A sheet added or removed then has the browser work out the whole page's style again,
    // in the middle of React's takeover, which reads the layout. The page brings the app's
    // sheets already. (Once the app is live, the stack adds its viewport fix on a touch
    // screen, which depends on the window.)
    await page.addInitScript(() => {
      const changed: string[] = [];
      Object.assign(window, { changed });
      const note = (how: string) => (node: Node) => {
        const element = node as Element;
        const sheet =
          element.tagName === 'STYLE' ||
          (element.tagName === 'LINK' && element.getAttribute('rel') === 'stylesheet');
        if (sheet) changed.push(`${how} ${element.id || element.tagName}`);
      };
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach(note('added'));
          record.removedNodes.forEach(note('removed'));
          const root = record.target as Element;
          if (record.attributeName === 'inert' && root.id === 'root') changed.push('live');
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
      document.addEventListener('DOMContentLoaded', () => changed.push('parsed'));
    });
    await openLive(page, context);
    await expect(page.getByTestId('popular-tour-list')).toBeVisible();
    const changed = await page.evaluate(() => (window as unknown as { changed: string[] }).changed);
    expect(changed.slice(changed.indexOf('parsed'), changed.indexOf('live') + 1)).toEqual([
      'parsed',
      'live',
    ]);
    expect(await page.locator('style#roamwell-controls').count()).toBe(1);
  });

  test('no style rule on the page asks :has(), which would make every change to the page slow to restyle', async ({
    page,
    context,
  }) => {
    // With a :has() rule in the page, each element added or changed sets the browser
    // checking what it may have changed above it: under Lighthouse's trace, the home page's
    // blocking time was over 400 ms with the two the control styles had, and about 100 without.
    await openLive(page, context);
    const asking = await page.evaluate(() =>
      Array.from(document.styleSheets).flatMap((sheet) =>
        Array.from(sheet.cssRules)
          .map((rule) => rule.cssText)
          .filter((text) => text.includes(':has(')),
      ),
    );
    expect(asking).toEqual([]);
    expect(await page.locator('style#roamwell-controls').count()).toBe(1);
  });
});
