/**
 * Marks the scripts of the first load for eager compiling: V8 reads the
 * `//# allFunctionsCalledOnLoad` comment at the top of a script and compiles every function
 * in it on a background thread while the script streams in, instead of compiling each one
 * on the main thread when it is first called. Most of the code in these scripts runs
 * to draw the home page, so the main thread is left with running it. Lazily loaded pages
 * keep the default.
 *
 *   node scripts/compileHints.js [dist]
 */
const fs = require('fs');
const path = require('path');

const hint = '//# allFunctionsCalledOnLoad\n';

function markFirstLoadScripts(dist) {
  const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...index.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error('found no app scripts in index.html');
  for (const source of sources) {
    const file = path.join(dist, source);
    const code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(hint)) fs.writeFileSync(file, hint + code);
  }
  return sources;
}

module.exports = { markFirstLoadScripts };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const marked = markFirstLoadScripts(dist);
  console.log(`compile hints: ${marked.map((source) => path.basename(source)).join(', ')}`);
}
