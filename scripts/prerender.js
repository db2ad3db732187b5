/**
 * Paints the home page before the script has run: after `expo export -p web`, this opens
 * the export in headless Chromium, takes the home page as drawn (markup and styles), and
 * writes it into index.html as a prerendered snapshot over the app. The app removes the snapshot
 * as soon as its own first frame is up, so the visitor sees the page at once and uses the
 * live one a moment later. The snapshot is inert and hidden from screen readers, and only
 * shown at the site's root; every other address starts straight with the app.
 *
 *   node scripts/prerender.js [dist]
 *
 * Without a Chromium the export is left as it is.
 */
const fs = require('fs');
const path = require('path');

const { chromiumPath, findBrowser, rootFlags } = require('./browsers');
const { photoHosts, photoResponse } = require('./photoFixture');
const { createServer } = require('./serve');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

async function capture(base) {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: rootFlags() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route(photoHosts, (route) => route.fulfill(photoResponse));
    await page.goto(base);
    await page.locator('[data-testid="PublicHome"]').filter({ visible: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const css = [];
      for (const sheet of Array.from(document.styleSheets)) {
        const owner = sheet.ownerNode;
        // The page's reset and its @font-face rules stay in the head as they are: no copy is needed.
        if (owner && (owner.id === 'expo-reset' || owner.id === 'app-fonts')) continue;
        try {
          for (const rule of Array.from(sheet.cssRules)) css.push(rule.cssText);
        } catch {
          // a sheet from another origin: none are expected
        }
      }
      const snapshot = document.getElementById('root').cloneNode(true);
      // Nothing in the snapshot can be found, focused or pressed.
      for (const element of Array.from(snapshot.querySelectorAll('*'))) {
        for (const name of [
          'id',
          'data-testid',
          'tabindex',
          'aria-label',
          'aria-labelledby',
          'for',
          'name',
        ]) {
          element.removeAttribute(name);
        }
        if (element.tagName === 'IMG') element.setAttribute('alt', '');
      }
      for (const control of Array.from(
        snapshot.querySelectorAll('input, select, textarea, button'),
      )) {
        control.setAttribute('disabled', '');
      }
      return { css: css.join('\n'), html: snapshot.innerHTML };
    });
  } finally {
    await browser.close();
  }
}

async function main() {
  const indexFile = path.join(dist, 'index.html');
  let index = fs.readFileSync(indexFile, 'utf8');
  if (index.includes('id="boot"'))
    throw new Error('index.html already holds a snapshot of the home page');
  if (!findBrowser('chromium')) {
    console.warn(
      'prerender: no Chromium found, so the export starts without a snapshot of the home page',
    );
    return;
  }
  const server = createServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}/`;
  let captured;
  try {
    captured = await capture(base);
  } finally {
    server.close();
  }
  const style = `<style id="boot-style">${captured.css.replace(/<\/style/gi, '<\\/style')}</style>`;
  const boot = [
    '<div id="boot" aria-hidden="true" inert style="position:fixed;inset:0;display:flex;pointer-events:none;z-index:1">',
    captured.html,
    '</div>',
  ].join('');
  const watcher = [
    // The snapshot is of the home page: anywhere else the app starts bare. At the root it
    // goes in the same task that puts the live home page in, so nothing (a person or a
    // script) ever meets the snapshot and the page together.
    '<script>(function () {',
    '  function drop() { var boot = document.getElementById("boot"); var style = document.getElementById("boot-style"); if (boot) boot.remove(); if (style) style.remove(); }',
    '  if (location.pathname !== "/") { drop(); return; }',
    '  var root = document.getElementById("root");',
    '  var watch = new MutationObserver(function () { if (root.querySelector(\'[data-testid="PublicHome"]\')) { watch.disconnect(); drop(); } });',
    '  watch.observe(root, { childList: true, subtree: true });',
    '})();</script>',
  ].join('');
  // With the snapshot up, the first bytes go to what it shows, its fonts and main photo:
  // the app's scripts are asked for once that photo has been painted, or half a second
  // after the snapshot was, whichever comes first, and they run in their order. (Asked
  // for with the page, they share a slow connection with the photo and its largest paint
  // comes a second later.) Away from the root there is no snapshot to wait for.
  const scripts = [...index.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  if (scripts.length === 0) throw new Error('found no app scripts in index.html');
  index = index.replace(/<script src="[^"]+" defer><\/script>\s*/g, '');
  const loader = [
    '<script>(function () {',
    `  var sources = ${JSON.stringify(scripts)};`,
    '  var started = false;',
    '  function start() { if (started) return; started = true; sources.forEach(function (src) { var s = document.createElement("script"); s.src = src; s.async = false; document.body.appendChild(s); }); }',
    '  function afterNextPaint(delay) { requestAnimationFrame(function () { setTimeout(start, delay); }); }',
    '  var boot = document.getElementById("boot");',
    '  if (!boot) { start(); return; }',
    '  var photo = boot.querySelector(\'img[fetchpriority="high"]\');',
    '  if (!photo || photo.complete) { afterNextPaint(0); return; }',
    '  photo.addEventListener("load", function () { afterNextPaint(0); });',
    '  photo.addEventListener("error", start);',
    '  afterNextPaint(500);',
    '})();</script>',
  ].join('\n');
  index = index.replace('</body>', `${loader}\n</body>`);
  index = index
    .replace('</head>', `${style}\n</head>`)
    .replace('<div id="root"></div>', `${boot}\n    <div id="root"></div>\n${watcher}`);
  fs.writeFileSync(indexFile, index);
  console.log(
    `prerender: index.html now paints the home page (${(Buffer.byteLength(boot + style) / 1000).toFixed(1)} KB)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
