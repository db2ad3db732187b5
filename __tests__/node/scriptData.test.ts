// The tables the build scripts and the Firefox test read are the ones the app reads, and
// the scripts read them as plain JSON rather than running the app's TypeScript.
import fs from 'fs';
import path from 'path';

import { routePaths } from '../../navigation/routes';
import { photos } from '../../data/photos';
import { photoAddresses, photoOrigins } from '../../scripts/web/photos';
import { photoHosts } from '../../scripts/testing/photoFixture';
import { checkPages, readPaths } from '../../scripts/pages';

const root = path.resolve(__dirname, '..', '..');

/** Every JavaScript file under `dir`, as [path, source]. */
function sources(dir: string): [string, string][] {
  // A recursive listing returns folders as well as files, and each entry's name is just its last
  // part, so the full path has to be built from parentPath.
  return fs
    .readdirSync(path.join(root, dir), { withFileTypes: true, recursive: true })
    .flatMap((entry) => {
      if (!entry.isFile() || !entry.name.endsWith('.js')) return [];
      const file = path.join(entry.parentPath, entry.name);
      return [[path.relative(root, file), fs.readFileSync(file, 'utf8')]];
    });
}

describe('data read by scripts', () => {
  it('gives the service worker every photo the app shows, once each', () => {
    const shown = Object.values(photos);
    // Only the app's side is reduced to distinct addresses. Two names may share a photo, but an
    // address listed twice by photoAddresses makes the lengths differ and fails.
    expect([...photoAddresses()].sort()).toEqual([...new Set(shown)].sort());
    expect(photoAddresses().length).toBeGreaterThan(0);
  });

  it('allows exactly the hosts the photos come from, each answered by the local fixture', () => {
    const origins = photoOrigins();
    // The expected origins are sorted and the received ones aren't, so photoOrigins itself must
    // return them sorted and without repeats.
    expect(origins).toEqual(
      [...new Set(Object.values(photos).map((address) => new URL(address).origin))].sort(),
    );
    for (const address of photoAddresses()) expect(address).toMatch(photoHosts);
  });

  it('gives the benchmark and the Firefox test the pages the app links to', () => {
    expect(checkPages()).toBeNull();
    const json = JSON.parse(
      fs.readFileSync(path.join(root, 'navigation/routePaths.generated.json'), 'utf8'),
    );
    expect(json).toEqual(routePaths);
    // Equal counts mean no two pages share a path.
    expect(new Set(Object.values(json)).size).toBe(Object.keys(json).length);
  });

  it('reads the page table as written, and fails loudly on a row it cannot read', () => {
    const table = fs.readFileSync(path.join(root, 'navigation/pages.ts'), 'utf8');
    expect(readPaths(table)).toEqual(routePaths);
    // Swaps a quoted path for a bare identifier, which a reader of plain text can't resolve. If
    // the table's wording changed and this replace matched nothing, the table would stay readable
    // and the toThrow below would fail, so the case can't pass by accident.
    const unreadable = table.replace("path: 'tours'", 'path: toursPath');
    expect(() => readPaths(unreadable)).toThrow('PublicListing has no string path');
  });

  it.each(['scripts', 'e2e-firefox'])('runs no TypeScript inside vm in %s/', (dir) => {
    // Searches the source as text, so even a mention of one of these names in a comment counts.
    const transpiling = sources(dir)
      .filter(([, source]) => /transpileModule|runInNewContext|runInContext/.test(source))
      .map(([file]) => file);
    expect(transpiling).toEqual([]);
  });
});
