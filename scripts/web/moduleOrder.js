/**
 * The order the app's start evaluates its modules in, read in the browser and written
 * into the entry script, which then evaluates them in slices (boot/evaluateInSlices.js).
 *
 * Metro ends the entry script with `__r(<entry id>);`: that call evaluates the modules the
 * start needs, each one's dependencies before it, and drawing the first frame evaluates
 * the rest as they are first used. The web build runs the export once in Chromium
 * (snapshot.js) with `recordModuleOrder` in the page, which notes the order their
 * evaluations end in.
 */
const evaluateInSlices = require('./boot/evaluateInSlices');
const { bootCode } = require('./inline');

// The longest a slice runs before the page gets a turn, in milliseconds. Lighthouse counts
// a task as blocking past 50 ms on a phone it takes as four times slower than its host.
const sliceMs = 10;

// Metro's last line, `__r(<entry id>);`, with any comments after it (an export with source
// maps ends with the map's address).
const startLine = /\n__r\((\d+)\);((?:\s*\/\/#[^\n]*)*\s*)$/;

/** The id of the module Metro's last line starts, or an error naming the marker. */
function entryModuleOf(code, file) {
  const found = startLine.exec(code);
  if (!found) throw new Error(`${file}: found no closing \`__r(<module id>);\` line`);
  return Number(found[1]);
}

/**
 * Runs in the page before its scripts: wraps Metro's `__d` as the runtime sets it, so that
 * each module notes when its evaluation ends, from the call of `__r(entry)` until the
 * build takes the first frame (`__roamwellCapture`, set by the snapshot's own init script
 * before this one runs). That covers the modules the entry needs at once and those the
 * first frame's drawing needs (Metro's inline requires evaluate a module when it is first
 * used). The list is left in `window.__roamwellModules`.
 *
 * A module that ends while one of its own dependencies is still being evaluated is in a
 * require cycle: evaluated ahead, it would meet that dependency half done from the other
 * side. It is marked, and left to be evaluated where it was.
 */
function recordModuleOrder(entry) {
  const ended = [];
  const running = new Set();
  let define;
  let require;
  let recording = false;
  window.__roamwellModules = ended;
  const wrappedDefine = (factory, id, dependencies) =>
    define(
      function (...args) {
        running.add(id);
        try {
          return factory.apply(this, args);
        } finally {
          running.delete(id);
          if (recording) {
            const cycle = Array.from(dependencies || []).some((dependency) =>
              running.has(dependency),
            );
            ended.push({ id, cycle });
          }
        }
      },
      id,
      dependencies,
    );
  const wrappedRequire = (id) => {
    if (id === entry) recording = true;
    return require(id);
  };
  const capture = window.__roamwellCapture;
  window.__roamwellCapture = (root) => {
    recording = false;
    capture(root);
  };
  // The runtime sets these only where they are not set yet.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => (define ? wrappedDefine : undefined),
    set: (value) => {
      define = value;
    },
  });
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () => (require ? wrappedRequire : undefined),
    set: (value) => {
      require = value;
    },
  });
}

/** The modules that can be evaluated ahead of the entry, in the order they ended. */
function evaluableAhead(ended, entry) {
  return ended.filter(({ id, cycle }) => id !== entry && !cycle).map(({ id }) => id);
}

/** `code` with its closing `__r(entry);` turned into evaluation in slices of `modules`. */
function inSlices(code, entry, modules) {
  return code.replace(
    startLine,
    (_line, _entry, after) =>
      `\n${bootCode(evaluateInSlices, { modules, entry, sliceMs })}${after}`,
  );
}

module.exports = { entryModuleOf, evaluableAhead, inSlices, recordModuleOrder };
