/*
 * Checks that the icons and fonts the app uses agree with the files it ships and with the page
 * that loads them. Glyph names are gathered by searching source text and looked up in the
 * registry, while the font script's own check runs in a child process and reports through its exit
 * code and stderr. The font tests compare one table of file names with the asset folders and with
 * index.html. The last group edits that page in memory and expects the script to restore it, so
 * nothing on disk changes.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { codePointOf, isIconSetName } from '../../components/primitives/icons/glyphs';
import { Data1 } from '../../data/Data1';
import { fontFileNames, homePageFonts } from '../../theme/fontFiles';
import { appFonts as webFonts } from '../../theme/fontSources/index.web';

// The font script is a plain Node module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { indexHtmlWithFonts } = require('../../scripts/fonts');

const root = path.join(__dirname, '..', '..');
const fontsScript = path.join(root, 'scripts', 'fonts.js');

/** Runs the font script's check in plain Node, as `npm run fonts -- --check` does. */
function checkFonts(registry?: object) {
  // With a registry, the child builds glyph maps for that registry and prints the message of
  // whatever is thrown. Without one, it runs the full check, which resolves to a list of problems,
  // and exits with 1 if the list isn't empty. JSON.stringify turns the path and the registry into
  // valid JavaScript literals, so quotes and backslashes in them can't break the code string.
  const code = registry
    ? `const f = require(${JSON.stringify(fontsScript)}); try { f.glyphMapsFor(${JSON.stringify(registry)}); } catch (e) { console.error(e.message); process.exit(1); }`
    : `require(${JSON.stringify(fontsScript)}).checkFonts().then((p) => { console.error(p.join('\\n')); process.exit(p.length ? 1 : 0); });`;
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  // A clean run still prints an empty line, because console.error('') writes a newline; trimming
  // makes that output ''.
  return { ok: result.status === 0, output: result.stderr.trim() };
}

/** Every TypeScript file under the given folders of the app: its path and its text. */
function sourceFiles(dirs: string[]): [string, string][] {
  const found: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) {
        found.push([path.relative(root, file), fs.readFileSync(file, 'utf8')]);
      }
    }
  };
  for (const dir of dirs) walk(path.join(root, dir));
  return found;
}

/** Every (set, glyph) pair written out in the app's source, as `set="X" name="y"` or `{ set: 'X', name: 'y' }`. */
function glyphsInSource(): [string, string, string][] {
  // Finds pairs only where both values are quoted literals and the set comes right before the
  // name. A glyph written name first, or chosen by an expression, isn't matched and so isn't
  // tested here.
  const pattern = /set[=:]\s*["'](\w+)["'][,\s]+name[=:]\s*["']([\w-]+)["']/g;
  return sourceFiles(['app', 'components', 'screens', 'data']).flatMap(([file, text]) =>
    [...text.matchAll(pattern)].map((match): [string, string, string] => [
      file,
      match[1],
      match[2],
    ]),
  );
}

describe('icon glyphs', () => {
  it('finds the glyphs the pages draw', () => {
    // Guards the pattern itself: if the way icons are written changed and few pairs matched, the
    // test below would pass while checking almost nothing.
    expect(glyphsInSource().length).toBeGreaterThan(5);
  });

  it.each(glyphsInSource())('%s draws a registered glyph: %s %s', (_file, set, name) => {
    // An unknown set makes the left side false and a missing glyph gives no number, so either one
    // fails against any(Number).
    expect(isIconSetName(set) && codePointOf(set, name)).toEqual(expect.any(Number));
  });

  // An entry with no iconType, or an empty one, is looked up in FontAwesome.
  it.each(Data1.map((entry) => [entry.name, entry.iconType || 'FontAwesome', entry.iconName]))(
    'the drawer entry "%s" draws a registered glyph: %s %s',
    (_name, set, name) => {
      expect(isIconSetName(set) && codePointOf(set, name)).toEqual(expect.any(Number));
    },
  );

  it('the registry names only glyphs its sets have, and the committed maps, fonts, asset list and index.html match the lists', () => {
    // Comparing the output along with the status makes a failure show the list of problems. The
    // longer time limit leaves room for the child process, as Jest's default is five seconds.
    expect(checkFonts()).toEqual({ ok: true, output: '' });
  }, 30_000);

  it('reports a glyph its set lacks', () => {
    expect(checkFonts({ Ionicons: ['ios-arrow-back'] })).toEqual({
      ok: false,
      output: 'Ionicons has no glyph "ios-arrow-back"',
    });
  });
});

describe('fonts', () => {
  const indexHtml = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const stems = Object.values(fontFileNames).sort();
  const filesIn = (dir: string) => fs.readdirSync(path.join(root, dir)).sort();
  // Takes whole link tags first and then looks inside each, so the order of rel and href doesn't
  // matter, nor does a tag that runs over several lines.
  const preloaded = [...indexHtml.matchAll(/<link[^>]*>/g)]
    .map((match) => match[0])
    .filter((link) => /rel="preload"/.test(link))
    .map((link) => link.match(/href="([^"]+)"/)?.[1])
    .sort();

  it.each([
    ['the phones, as TrueType', 'assets/fonts', 'ttf'],
    ['the web, as WOFF2', 'public/fonts', 'woff2'],
  ])('ships every font for %s, and nothing else', (_platform, dir, extension) => {
    expect(filesIn(dir)).toEqual(stems.map((stem) => `${stem}.${extension}`));
  });

  it('index.html declares every font as WOFF2, hidden while it loads', () => {
    // Evens out whitespace and quote marks so that the page's formatting can't fail the test. The
    // order of the descriptors inside each font face still has to match the expected string.
    const css = indexHtml.replace(/\s+/g, ' ').replace(/'/g, '"');
    for (const [family, stem] of Object.entries(fontFileNames)) {
      expect(css).toContain(
        `font-family: "${family}"; src: url("/fonts/${stem}.woff2") format("woff2"); font-display: block;`,
      );
    }
  });

  it('index.html preloads the fonts the first frame waits for, and no other', () => {
    const awaited = Object.values(webFonts).sort();
    expect(awaited).toEqual(
      homePageFonts.map((family) => `/fonts/${fontFileNames[family]}.woff2`).sort(),
    );
    expect(preloaded).toEqual(awaited);
    for (const href of awaited) {
      const link = indexHtml.match(new RegExp(`<link[^>]*href="${href}"[^>]*>`))?.[0];
      // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin wouldn't be
      // reused and the font would be downloaded twice. The pattern also fixes the order: as, type,
      // crossorigin.
      expect(link).toMatch(/as="font"[\s\S]*type="font\/woff2"[\s\S]*crossorigin/);
    }
  });

  it('draws text only in the fonts it loads', () => {
    const literal = sourceFiles(['app', 'components', 'screens']).flatMap(([file, text]) =>
      [...text.matchAll(/fontFamily:\s*(['"`][^'"`]*['"`])/g)].map(
        (match) => `${file}: ${match[1]}`,
      ),
    );
    // Every font is named through Theme, whose names are the loaded families.
    expect(literal).toEqual([]);
  });
});

describe('the fonts block of index.html', () => {
  const indexHtml = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

  it.each([
    ['a face taken out', (html: string) => html.replace(/@font-face \{[^}]*Mackless[^}]*\}/, '')],
    [
      'a preload added',
      (html: string) =>
        html.replace(
          '<style id="app-fonts">',
          '<link rel="preload" href="/fonts/icons-Ionicons.woff2" />\n<style id="app-fonts">',
        ),
    ],
  ])('is written anew from the table when it has %s', (_change, change) => {
    const edited = change(indexHtml);
    // Proves the edit took hold. If a replace matched nothing, the page would be unchanged and the
    // next line could pass without any repair having been made.
    expect(edited).not.toBe(indexHtml);
    expect(indexHtmlWithFonts(edited)).toBe(indexHtml);
  });

  it('names its lost markers instead of writing the page blind', () => {
    const unmarked = indexHtml.replace('<!-- /fonts -->', '');
    expect(() => indexHtmlWithFonts(unmarked)).toThrow(/fonts block markers/);
  });
});
