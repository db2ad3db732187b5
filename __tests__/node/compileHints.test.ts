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
