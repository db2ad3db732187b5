// Pages and components hand their operations to views as callbacks (onPress, ref,
// renderItem, …). Each such operation is an arrow-function class field, bound to its
// instance when the instance is built, so none is passed on unbound and none needs a
// constructor that binds it.
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const folders = ['app', 'components', 'navigation', 'screens'];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = folders
  .flatMap((folder) => sources(path.join(root, folder)))
  .map((file) => ({ name: path.relative(root, file), text: fs.readFileSync(file, 'utf8') }));

/** Names declared as prototype methods (`name(…) {`) at a class body's indent. */
function prototypeMethods(text: string): Set<string> {
  const names = text.matchAll(
    /^ {2}(?:(?:private|protected|public|static|async|override) )*(\w+)(?:<[^>]*>)?\(/gm,
  );
  return new Set([...names].map((match) => match[1]).filter((name) => name !== 'constructor'));
}

/** Operations read as values, `this.name` not called on the spot: handed on as callbacks. */
function handedOn(text: string): string[] {
  return [...text.matchAll(/\bthis\.(\w+)\b(?![\w.([])/g)].map((match) => match[1]);
}

describe('class operations', () => {
  it('finds the app classes it checks', () => {
    const classes = files.filter((file) => /extends React\.(Pure)?Component\b/.test(file.text));
    expect(classes.length).toBeGreaterThan(10);
    const names = classes.map((file) => path.basename(file.name));
    expect(names).toEqual(expect.arrayContaining(['DetailScreen.tsx', 'ModalBox.tsx']));
  });

  it.each([
    ['binds nothing by hand', /\.bind\(this\)/],
    ['looks no operation up by a computed name', /\bthis\[/],
  ])('%s', (_rule, pattern) => {
    expect(files.filter((file) => pattern.test(file.text)).map((file) => file.name)).toEqual([]);
  });

  it('hands on only operations that are bound when built', () => {
    const unbound = files.flatMap((file) => {
      const methods = prototypeMethods(file.text);
      return [...new Set(handedOn(file.text).filter((name) => methods.has(name)))].map(
        (name) => `${file.name}: ${name}`,
      );
    });
    expect(unbound).toEqual([]);
  });
});
