/**
 * Gets the scripts of the first load compiled off the main thread, and side by side:
 * - Each carries V8's `//# allFunctionsCalledOnLoad` comment, so V8 compiles every
 *   function in it on a background thread while the script streams in, instead of
 *   compiling each one on the main thread when it is first called. Most of the code in
 *   these scripts runs to draw the home page. Lazily loaded pages keep the default.
 * - The entry script (875 KB) is cut into `entryParts` scripts at module boundaries:
 *   one script streams on one background thread, so its compiling alone would otherwise
 *   hold the start back. The parts run in order (`defer`), defining the modules, and the
 *   last one starts the app, as the whole script did.
 *
 *   node scripts/compileHints.js [dist]
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const hint = '//# allFunctionsCalledOnLoad\n';
const entryParts = 3;

const scriptTag = (src) => `<script src="${src}" defer></script>`;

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

function markFirstLoadScripts(dist) {
  const indexFile = path.join(dist, 'index.html');
  let index = fs.readFileSync(indexFile, 'utf8');
  const sources = [...index.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const entry = sources.find((source) => /\/index-[0-9a-f]+\.js$/.test(source));
  if (!entry) throw new Error('found no entry script in index.html');
  const written = [];
  for (const source of sources) {
    const file = path.join(dist, source);
    const code = fs.readFileSync(file, 'utf8');
    if (source !== entry) {
      fs.writeFileSync(file, hint + code);
      written.push(source);
      continue;
    }
    const parts = cutAtModules(code, entryParts);
    const names = parts.map((_, i) => source.replace(/\.js$/, `.${i + 1}.js`));
    parts.forEach((part, i) => fs.writeFileSync(path.join(dist, names[i]), `${hint}${part}\n`));
    fs.rmSync(file);
    index = index.replace(scriptTag(source), names.map(scriptTag).join('\n'));
    written.push(...names);
  }
  fs.writeFileSync(indexFile, index);
  return written;
}

module.exports = { cutAtModules, markFirstLoadScripts };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const marked = markFirstLoadScripts(dist);
  console.log(`compile hints: ${marked.map((source) => path.basename(source)).join(', ')}`);
}
