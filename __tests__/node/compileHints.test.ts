import fs from 'fs';
import os from 'os';
import path from 'path';

// The web build's step that cuts the entry script into parts compiled side by side.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cutAtModules } = require('../../scripts/web/compileHints');

/** A script as Metro writes it: one module definition a line, then the start. */
const entry = (bodies: string[]) =>
  [...bodies.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`), '__r(0);'].join(
    '\n',
  );

describe('cutting the entry script at module boundaries', () => {
  const modules = Array.from(
    { length: 9 },
    (_, id) => `m.exports=${JSON.stringify('x'.repeat(50 * (id + 1)))}`,
  );

  it.each([1, 2, 3, 4])('into %i parts that, in order, are the whole script', (count) => {
    const code = entry(modules);
    const parts: string[] = cutAtModules(code, count);
    expect(parts).toHaveLength(count);
    expect(parts.join('\n')).toBe(code);
    for (const part of parts) expect(part.startsWith('__d(function')).toBe(true);
    // The app starts only in the last part, once every module is defined.
    expect(parts.map((part) => part.includes('__r(0)'))).toEqual(
      parts.map((_, i) => i === count - 1),
    );
  });

  it('keeps the script whole where a cut would fall inside a string', () => {
    // The second line looks like a module's start but lies inside a template literal.
    const code = entry([`m.exports=\`${'x'.repeat(500)}`, '__d(function(){}) is only text`']);
    expect(() => new Function(code)).not.toThrow();
    expect(cutAtModules(code, 2)).toEqual([code]);
  });
});

describe("moving the pages' shared modules out of the first load", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { moveSharedModules } = require('../../scripts/web/compileHints');
  const web = '/_expo/static/js/web';
  const hash = (digit: string) => digit.repeat(32);
  const define = (id: number, deps: number[]) =>
    `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[${deps.join(',')}]);`;

  /** An export: the entry names two pages; the common script holds what they share. */
  function exportWith(common: string[]) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-shared-'));
    fs.mkdirSync(path.join(dir, web), { recursive: true });
    const files: Record<string, string> = {
      [`__common-${hash('c')}.js`]: common.join('\n'),
      [`index-${hash('e')}.js`]: [
        define(0, []),
        `var pages={"1":"${web}/About-${hash('a')}.js","2":"${web}/Detail-${hash('b')}.js"};`,
        '__r(0);',
      ].join('\n'),
      [`About-${hash('a')}.js`]: define(1, [100]),
      [`Detail-${hash('b')}.js`]: define(2, [101, 0]),
    };
    for (const [name, code] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, web, name), code);
    }
    const sources = [`${web}/__common-${hash('c')}.js`, `${web}/index-${hash('e')}.js`];
    return { dir, sources };
  }

  const read = (dir: string, address: string) => fs.readFileSync(path.join(dir, address), 'utf8');

  it('gives each page the shared modules it needs, and the first load none', () => {
    // 100 needs 101; the About page asks for 100, the tour page for 101 alone.
    const { dir, sources } = exportWith([define(100, [101]), define(101, [])]);
    const { loaded, names } = moveSharedModules(dir, sources);
    expect(loaded).toHaveLength(1);
    const entry = read(dir, loaded[0]);
    expect(names.get(sources[1])).toBe(loaded[0]);
    expect(loaded[0]).not.toBe(sources[1]);
    // The entry names the pages by their new names, and each is in the export.
    const pages = [...entry.matchAll(/"(\/_expo[^"]+)"/g)].map((match) => match[1]);
    expect(pages).toHaveLength(2);
    const [about, detail] = pages.map((page) => read(dir, page));
    expect(about.split('\n')).toEqual([define(100, [101]), define(101, []), define(1, [100])]);
    expect(detail.split('\n')).toEqual([define(101, []), define(2, [101, 0])]);
    const left = fs.readdirSync(path.join(dir, web)).sort();
    expect(left).toEqual([...pages, loaded[0]].map((address) => path.basename(address)).sort());
  });

  it.each([
    ['a module no page asks for', [define(100, []), define(101, []), define(102, [])]],
    ['anything but module definitions', [define(100, []), define(101, []), '__r(100);']],
  ])('leaves the common script as it is when it holds %s', (_case, common) => {
    const { dir, sources } = exportWith(common);
    expect(moveSharedModules(dir, sources).loaded).toEqual(sources);
    expect(read(dir, sources[0])).toBe(common.join('\n'));
  });
});
