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
 * - The modules that two or more lazily loaded pages share, which Expo puts in a common
 *   script (`__common-….js`) that the first load fetches with the entry although the home
 *   page never runs them, go instead with each page that uses them: each page's script
 *   gets the shared modules it needs, and the common script goes (`moveSharedModules`).
 *   A module defined twice, by two pages, keeps its first definition (Metro's `define`
 *   ignores the second), so pages opened in any order work alike. Scripts whose contents
 *   change this way get new names, from their new contents, so that no browser keeps an
 *   older file under a name it caches for good.
 *
 * Each can be left out of a build (`--no-compile-hints`, `--no-entry-cut`,
 * `--no-shared-move`) to measure it.
 */
const crypto = require('crypto');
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

/** A Metro module definition line's id and the ids it requires; null for any other line. */
function definitionOf(line) {
  if (!line.startsWith('__d(')) return null;
  const end = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/.exec(line);
  if (!end) return null;
  return { id: Number(end[1]), deps: end[2] ? end[2].split(',').map(Number) : [] };
}

/** `name` (…/Page-<hash>.js) named after `code` instead. */
const renamed = (name, code) =>
  name.replace(/-[0-9a-f]{32}(?=\.js$)/, `-${crypto.createHash('md5').update(code).digest('hex')}`);

/**
 * Moves the modules of the common script among `sources` (addresses under `dist`) into the
 * lazily loaded scripts beside it that need them, and drops it from the first load.
 * Returns the addresses to load, each under its new name where its contents changed (a
 * map from the old), or `sources` as they are when there is no common script or it holds
 * anything but module definitions.
 */
function moveSharedModules(dist, sources) {
  const unchanged = { loaded: sources, names: new Map() };
  const common = sources.find((source) => /\/__common-[0-9a-f]+\.js$/.test(source));
  if (!common) return unchanged;
  const folder = path.dirname(path.join(dist, common));
  const shared = new Map();
  for (const line of fs.readFileSync(path.join(dist, common), 'utf8').split('\n')) {
    if (!line.trim() || line.startsWith('//')) continue;
    const definition = definitionOf(line);
    if (!definition) return unchanged;
    shared.set(definition.id, { line, deps: definition.deps });
  }
  const firstLoad = new Set(sources.map((source) => path.join(dist, source)));
  const lazy = fs
    .readdirSync(folder)
    .map((name) => path.join(folder, name))
    .filter((file) => file.endsWith('.js') && !firstLoad.has(file));
  // The shared modules each page's script needs, its own modules' requirements followed.
  const needs = new Map();
  for (const file of lazy) {
    const needed = new Set();
    const visit = (id) => {
      if (!shared.has(id) || needed.has(id)) return;
      needed.add(id);
      shared.get(id).deps.forEach(visit);
    };
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      definitionOf(line)?.deps.forEach(visit);
    }
    if (needed.size) needs.set(file, needed);
  }
  // A shared module no page asks for (which Expo would not put there) stays where it is.
  const asked = new Set([...needs.values()].flatMap((needed) => [...needed]));
  if ([...shared.keys()].some((id) => !asked.has(id))) return unchanged;
  const names = new Map();
  for (const [file, needed] of needs) {
    const moved = [...shared.keys()]
      .filter((id) => needed.has(id))
      .map((id) => shared.get(id).line);
    const merged = `${moved.join('\n')}\n${fs.readFileSync(file, 'utf8')}`;
    names.set(path.basename(file), renamed(path.basename(file), merged));
    fs.writeFileSync(file, merged);
  }
  // Every script that names a page's script by its old name names it by its new one.
  const rename = (code) => {
    let result = code;
    for (const [before, after] of names) result = result.split(before).join(after);
    return result;
  };
  const loaded = [];
  const renamedSources = new Map();
  for (const source of sources) {
    if (source === common) continue;
    const file = path.join(dist, source);
    const code = rename(fs.readFileSync(file, 'utf8'));
    const name = code === fs.readFileSync(file, 'utf8') ? source : renamed(source, code);
    fs.rmSync(file);
    fs.writeFileSync(path.join(dist, name), code);
    renamedSources.set(source, name);
    loaded.push(name);
  }
  for (const file of lazy) {
    const before = fs.readFileSync(file, 'utf8');
    const code = rename(before);
    const name =
      names.get(path.basename(file)) ??
      (code === before ? path.basename(file) : renamed(path.basename(file), code));
    fs.rmSync(file);
    fs.writeFileSync(path.join(folder, name), code);
  }
  fs.rmSync(path.join(dist, common));
  return { loaded, names: renamedSources };
}

/**
 * Rewrites the first load's scripts in `dist` (their addresses in `sources`, the entry
 * among them): each gets the compile hint where `hints` is on, and the entry is cut into
 * `entryParts` scripts where `entryCut` is on. Returns the addresses to load, in order.
 */
function markFirstLoadScripts(
  dist,
  exported,
  exportedEntry,
  { hints = true, entryCut = true, sharedMove = true } = {},
) {
  const moved = sharedMove ? moveSharedModules(dist, exported) : null;
  const sources = moved ? moved.loaded : exported;
  const entry = moved?.names.get(exportedEntry) ?? exportedEntry;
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

module.exports = { cutAtModules, markFirstLoadScripts, moveSharedModules };
