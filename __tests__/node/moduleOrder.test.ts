// The entry script's start, turned by the web build into module evaluation in slices.
import vm from 'vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { entryModuleOf, evaluableAhead, inSlices } = require('../../scripts/web/moduleOrder');

/** An entry script as Metro writes it: one module definition a line, then the start. */
const entryCode = (count: number) =>
  [
    ...Array.from({ length: count }, (_, id) => `__d(function(){},${id},[]);`),
    '__r(9);',
    '__r(0);',
  ].join('\n');

describe("the entry script's start", () => {
  it('is the module its last line requires', () => {
    expect(entryModuleOf(entryCode(3), 'index.js')).toBe(0);
    expect(entryModuleOf('__d(function(){},12,[]);\n__r(12);\n', 'index.js')).toBe(12);
    // An export with source maps ends with the map's address.
    const mapped = `${entryCode(3)}\n//# sourceMappingURL=/index.js.map`;
    expect(entryModuleOf(mapped, 'index.js')).toBe(0);
    expect(inSlices(mapped, 0, [1])).toMatch(
      /evaluateInSlices[\s\S]*\n\/\/# sourceMappingURL=\/index\.js\.map$/,
    );
  });

  it('fails naming the marker when the script does not end by starting a module', () => {
    expect(() => entryModuleOf('__d(function(){},0,[]);\n__r(0);\nfoo();', 'index-1.js')).toThrow(
      'index-1.js: found no closing `__r(<module id>);` line',
    );
  });
});

describe('the modules evaluated ahead of the entry', () => {
  it.each([
    ['in the order they ended', [{ id: 4 }, { id: 2 }, { id: 7 }], [4, 2, 7]],
    ['without the entry itself', [{ id: 4 }, { id: 0 }], [4]],
    ['without one that ended inside its own dependency', [{ id: 4, cycle: true }, { id: 3 }], [3]],
  ])('are those recorded, %s', (_case, ended, ahead) => {
    expect(evaluableAhead(ended, 0)).toEqual(ahead);
  });
});

/** Runs `code` as the page would, with a small Metro runtime that logs each evaluation. */
function runInPage(code: string, busyMs: number) {
  const log: (number | string)[] = [];
  const factories = new Map<number, () => void>();
  const done = new Set<number>();
  const page: Record<string, unknown> = {
    performance,
    MessageChannel,
    __d: (factory: () => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      if (done.has(id)) return;
      done.add(id);
      log.push(id);
      const until = performance.now() + busyMs;
      while (performance.now() < until);
      factories.get(id)?.();
    },
  };
  page.window = page;
  setTimeout(() => log.push('a timer'), 0);
  vm.runInNewContext(code, page);
  const finished = new Promise<void>((resolve) => {
    const check = () => (done.has(0) ? resolve() : setTimeout(check, 5));
    check();
  });
  return { log, finished };
}

describe('evaluating in slices', () => {
  it('evaluates each module in the given order, then the entry', async () => {
    const code: string = inSlices(entryCode(9), 0, [3, 1, 2]);
    expect(code).not.toMatch(/\n__r\(0\);\s*$/);
    expect(code).toContain('\n__r(9);\n');
    const { log, finished } = runInPage(code, 0);
    await finished;
    // Metro's own first start (its preludes) runs first, as it did.
    expect(log.filter((entry) => entry !== 'a timer')).toEqual([9, 3, 1, 2, 0]);
  });

  it('lets the page take its turn between slices', async () => {
    const modules = [1, 2, 3, 4, 5, 6, 7, 8];
    // Each module takes 4 ms: a slice holds two or three of them.
    const { log, finished } = runInPage(inSlices(entryCode(9), 0, modules), 4);
    await finished;
    const timer = log.indexOf('a timer');
    expect(timer).toBeGreaterThan(log.indexOf(1));
    expect(timer).toBeLessThan(log.indexOf(8));
  });
});
