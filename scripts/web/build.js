/**
 * The web build's one step after `expo export -p web` (see `npm run build:web`). It reads
 * the exported index.html once, as a tree, and stops the build, naming what it missed,
 * when anything it relies on is not there. Then it
 * - takes the home page's first frame in Chromium (app/firstFrame/capture.js) and puts it in the app's
 *   mount point, for React to hydrate, with the boot code that hands over to the app, and
 *   the style sheets the app's start adds (React Native for Web's as that frame left it,
 *   and the app's control styles), which the app takes over;
 * - gives the first load's scripts their compile hints and cuts the entry script
 *   (compileHints.js), and has them asked for by the boot code rather than by tags;
 * - registers the service worker from the page, and writes a Content-Security-Policy
 *   that allows the boot code by its hash (csp.js), into the page and, with the other
 *   security headers, into the export's `_headers` file;
 * - writes the offline service worker (serviceWorker.js), last, over the final files.
 * The boot code lives in boot/, as linted source; each function is inlined with its
 * settings.
 *
 *   node scripts/web/build.js [dist] [--no-snapshot] [--no-compile-hints] [--no-entry-cut]
 *                             [--no-shared-move]
 *
 * Without a Chromium the build fails: `--no-snapshot` (or WEB_SNAPSHOT=off) builds
 * without the snapshot on purpose. The other two leave a trick out, to measure it.
 */
const fs = require('fs');
const path = require('path');
const { defaultTreeAdapter: tree } = require('parse5');

const { photoHosts } = require('./photos');
const handOver = require('../../app/firstFrame/handOver');
const holdFirstTap = require('./boot/holdFirstTap');
const registerWorker = require('./boot/registerWorker');
const showStartFailure = require('./boot/startFailure');
const startScripts = require('./boot/startScripts');
const { markFirstLoadScripts } = require('./compileHints');
const { contentSecurityPolicy, headersFile, securityHeaders } = require('./csp');
const html = require('./html');
const { photoOrigins } = require('./photos');
const { buildServiceWorker } = require('./serviceWorker');
const { captureSnapshot } = require('../../app/firstFrame/capture');
const firstFrame = require('../../app/firstFrame/settings.json');
const brand = require('../../theme/brand.json');
const fonts = require('../../theme/fonts.json');

// The style sheets the app's start adds, which the page brings already (app/firstFrame/capture.js).
const ids = {
  controlsStyle: firstFrame.controlsStyleId,
  appStyle: firstFrame.appStyleId,
  root: 'root',
};

/**
 * Code that calls the boot function `fn` with its settings, for the page, and the boot
 * functions it calls (`helpers`) as further arguments.
 */
const bootCode = (fn, settings, helpers = []) =>
  `(${compact(fn)})(${[JSON.stringify(settings), ...helpers.map(compact)].join(', ')});`;

/**
 * A boot function's source without its indentation and its comment lines, which the page
 * need not carry. Its lines stay as they are (the boot code is plain ES5-style code with
 * no string across lines), so it reads and runs as written.
 */
const compact = (fn) =>
  String(fn)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('//'))
    .join('\n');

/**
 * What the page says when the app cannot start, in the app's bar colour and title font.
 * How long the start may go without a script coming in, or the app going live, first.
 */
const startFailure = {
  stallMs: 10_000,
  failure: {
    id: 'start-failure',
    text: 'Roamwell could not start. Check your connection, then reload.',
    reload: 'Reload',
    ground: brand.barColor,
    ink: brand.white,
    font: fonts.text.title.family,
  },
};

/** The pressed look of a control tapped before the app is live: a light wash over it. */
const heldTap = { color: brand.white, opacity: '0.5' };

function rawTextElement(tagName, id, text) {
  const node = tree.createElement(tagName, 'http://www.w3.org/1999/xhtml', [
    { name: 'id', value: id },
  ]);
  tree.insertText(node, text);
  return node;
}

/** Style rules as the text of a `<style>` element, which they cannot close. */
const styleText = (css) => css.replace(/<\/style/gi, '<\\/style');

async function snapshotOf(dist) {
  try {
    return await captureSnapshot(dist);
  } catch (error) {
    if (!/^No chromium found/.test(error.message)) throw error;
    throw new Error(
      `${error.message}. The snapshot of the home page needs it; to build without the ` +
        'snapshot on purpose, pass --no-snapshot (or set WEB_SNAPSHOT=off).',
    );
  }
}

async function buildWeb(
  dist,
  { snapshot = true, hints = true, entryCut = true, sharedMove = true } = {},
) {
  const indexFile = path.join(dist, 'index.html');
  const page = html.readPage(fs.readFileSync(indexFile, 'utf8'));
  const { document, head, body, root } = page;
  const sources = page.scripts.map((script) => html.attr(script, 'src'));
  const entrySource = html.attr(page.entry, 'src');
  // Taken from the export as Expo wrote it, before anything here changes it.
  const captured = snapshot ? await snapshotOf(dist) : null;

  const loaded = markFirstLoadScripts(dist, sources, entrySource, {
    hints,
    entryCut,
    sharedMove,
  });
  for (const script of page.scripts) html.remove(script);

  const inline = [];
  const boot = (fn, settings, id, helpers) => {
    const code = bootCode(fn, settings, helpers);
    inline.push(code);
    return html.inlineScript(code, id);
  };
  if (captured) {
    html.append(head, rawTextElement('style', ids.controlsStyle, styleText(captured.controlsCss)));
    // The first frame goes into the mount point as it is, for React to hydrate; until the
    // app is live there, it can be neither reached nor pressed.
    for (const node of [...root.childNodes]) html.remove(node);
    for (const node of html.fragment(captured.html)) html.append(root, node);
    html.setAttr(root, 'inert', '');
    html.setAttr(root, 'aria-hidden', 'true');
    html.insertAfter(
      root,
      boot(handOver, { rootId: ids.root, heldTap }, undefined, [holdFirstTap]),
    );
  }
  const sourcesId = 'boot-sources';
  const sourceList = rawTextElement('script', sourcesId, JSON.stringify(loaded));
  html.setAttr(sourceList, 'type', 'application/json');
  html.append(body, sourceList);
  html.append(
    body,
    boot(
      startScripts,
      {
        sourcesId,
        rootId: ids.root,
        photoSelector: 'img[fetchpriority="high"]',
        photoWaitMs: 500,
        ...startFailure,
      },
      'boot-scripts',
      [showStartFailure],
    ),
  );
  html.append(
    body,
    boot(
      registerWorker,
      {
        workerUrl: '/sw.js',
        photoHosts: photoHosts.source,
        rootId: ids.root,
        // A photo that never answers holds the load event back: waited for this long.
        loadWaitMs: 2000,
        // Registered by then even if the app never goes live.
        latestMs: 15000,
      },
      'sw-register',
    ),
  );

  const policy = html.element('<meta http-equiv="Content-Security-Policy" content="">', 'head');
  const pagePolicy = { inlineScripts: inline, photoOrigins: photoOrigins() };
  html.setAttr(policy, 'content', contentSecurityPolicy(pagePolicy));
  // The same policy as a header, with what only a header can say, for the static hosts
  // that read a `_headers` file (and scripts/serve.js).
  fs.writeFileSync(path.join(dist, '_headers'), headersFile(securityHeaders(pagePolicy)));
  // Before anything it governs: right after the character set, which must come first.
  const charset = html.find(head, (e) => e.tagName === 'meta' && html.attr(e, 'charset'));
  if (charset) html.insertAfter(charset, policy);
  else tree.insertBefore(head, policy, head.childNodes[0]);
  // React Native for Web's own sheet, first of the page's styles as it would put it.
  if (captured) {
    html.insertAfter(policy, rawTextElement('style', ids.appStyle, styleText(captured.appCss)));
  }

  fs.writeFileSync(indexFile, html.write(document));
  const worker = await buildServiceWorker(dist);
  return {
    snapshotBytes: captured
      ? Buffer.byteLength(captured.html + captured.controlsCss + captured.appCss)
      : 0,
    scripts: loaded,
    worker,
  };
}

module.exports = { buildWeb };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const options = {
    snapshot: !args.includes('--no-snapshot') && process.env.WEB_SNAPSHOT !== 'off',
    hints: !args.includes('--no-compile-hints'),
    entryCut: !args.includes('--no-entry-cut'),
    sharedMove: !args.includes('--no-shared-move'),
  };
  buildWeb(dist, options)
    .then(({ snapshotBytes, scripts, worker }) => {
      console.log(
        snapshotBytes
          ? `web build: index.html paints the home page first (${(snapshotBytes / 1000).toFixed(1)} KB)`
          : 'web build: no snapshot of the home page, as asked',
      );
      console.log(`web build: first load runs ${scripts.map((s) => path.basename(s)).join(', ')}`);
      console.log(
        `web build: sw.js precaches ${worker.count} files (${(worker.size / 1e6).toFixed(2)} MB)`,
      );
    })
    .catch((error) => {
      console.error(`web build failed: ${error.message}`);
      process.exit(1);
    });
}
