/**
 * Gets the scripts of the first load compiled off the main thread, and side by side:
 * - Each carries V8's `//# allFunctionsCalledOnLoad` comment, so V8 compiles every
 *   function in it on a background thread while the script streams in, instead of
 *   compiling each one on the main thread when it is first called. Most of the code in
 *   these scripts runs to draw the home page. Lazily loaded pages keep the default.
 * - The entry script (the bulk of the first load) is cut into `entryParts` scripts at module boundaries:
 *   one script streams on one background thread, so its compiling alone would otherwise
 *   hold the start back. The parts run in order (`defer`), defining the modules, and the
 *   last one starts the app, as the whole script did.
 *
 * Each can be left out of a build (`--no-compile-hints`, `--no-entry-cut`) to measure it.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const hint = '//# allFunctionsCalledOnLoad\n';
const entryParts = 3;

/**
 * The entry script's code in `count` runs of whole lines of about equal size. Metro writes
 * each module's definition (`__d(…)`) on a line of its own, so a cut before one is a cut
 * between modules. Each part must parse on its own; if one does not, the script stays
 * whole.
 */
function cutAtModules(code, count) {
  const modules = code.split(/\n(?=__d\(function)/);
  const parts = [];
  let current = [];
  let size = 0;
  for (const definition of modules) {
    current.push(definition);
    size += definition.length + 1;
    if (parts.length < count - 1 && size >= (code.length * (parts.length + 1)) / count) {
      parts.push(current.join('\n'));
      current = [];
    }
  }
  parts.push(current.join('\n'));
  try {
    for (const part of parts) new vm.Script(part);
  } catch {
    return [code];
  }
  return parts.filter((part) => part.trim() !== '');
}

/**
 * Rewrites the first load's scripts in `dist` (their addresses in `sources`, the entry
 * among them): each gets the compile hint where `hints` is on, and the entry is cut into
 * `entryParts` scripts where `entryCut` is on. Returns the addresses to load, in order.
 */
function markFirstLoadScripts(dist, sources, entry, { hints = true, entryCut = true } = {}) {
  const loaded = [];
  const prefix = hints ? hint : '';
  for (const source of sources) {
    const file = path.join(dist, source);
    const code = fs.readFileSync(file, 'utf8');
    if (source !== entry || !entryCut) {
      if (hints) fs.writeFileSync(file, prefix + code);
      loaded.push(source);
      continue;
    }
    const parts = cutAtModules(code, entryParts);
    if (parts.length === 1) {
      if (hints) fs.writeFileSync(file, prefix + code);
      loaded.push(source);
      continue;
    }
    const names = parts.map((_, i) => source.replace(/\.js$/, `.${i + 1}.js`));
    parts.forEach((part, i) => fs.writeFileSync(path.join(dist, names[i]), `${prefix}${part}\n`));
    fs.rmSync(file);
    loaded.push(...names);
  }
  return loaded;
}

module.exports = { cutAtModules, markFirstLoadScripts };
