import crypto from 'crypto';
import fs from 'fs';
import { parse } from 'parse5';
import path from 'path';

import { expect, test } from './support/fixtures';
import { photoNetwork, whenWorkerInCharge } from './support/offline';

// The exported index.html as the web build left it, read as a tree.
const dist = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

type Node = {
  tagName?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Node[];
  value?: string;
  content?: Node;
};
const all = (node: Node): Node[] =>
  (node.childNodes ?? []).flatMap((child) => [child, ...all(child.content ?? child)]);
const attr = (node: Node, name: string) => node.attrs?.find((a) => a.name === name)?.value;
const text = (node: Node): string =>
  (node.childNodes ?? []).map((child) => child.value ?? text(child)).join('');

const nodes = all(parse(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')) as Node);
const byId = (id: string) => nodes.find((n) => attr(n, 'id') === id);
const inline = nodes.filter(
  (n) => n.tagName === 'script' && !attr(n, 'src') && attr(n, 'type') !== 'application/json',
);

test.describe('the exported index.html', () => {
  test('holds the snapshot of the home page over the mount point, hidden and inert', () => {
    const snapshot = byId('boot')!;
    expect(snapshot).toBeDefined();
    expect([attr(snapshot, 'aria-hidden'), attr(snapshot, 'inert')]).toEqual(['true', '']);
    expect(text(snapshot)).toContain('Find Next Place To Visit');
    expect(text(byId('boot-style')!)).toMatch(/\.r-[\w-]+ \{/);
    // Cut to the window: the last section of the page is not in it.
    expect(text(snapshot)).not.toContain('Our Recommended');
    const root = byId('root')!;
    expect(root.childNodes).toEqual([]);
    expect(nodes.indexOf(snapshot)).toBeLessThan(nodes.indexOf(root));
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

test.describe('in the browser', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the page runs its boot code: the snapshot goes, the app is up, the worker is in charge', async ({
    page,
    context,
  }) => {
    await photoNetwork(context);
    await page.goto('/');
    await page.getByTestId('PublicHome').filter({ visible: true }).waitFor();
    await expect(page.locator('#boot')).toHaveCount(0);
    await whenWorkerInCharge(page);
    const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    expect(new URL(worker!).pathname).toBe('/sw.js');
  });
});
