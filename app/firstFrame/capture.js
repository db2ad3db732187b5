/**
 * The prerendered snapshot of the home page: the export is opened in headless Chromium
 * (photos answered by a 1×1 stand-in), and the home page's first frame is taken as React
 * put it in the page, markup and styles, in a window of the app's prerendering size
 * (settings.json). The web build writes it into the app's mount point, so the
 * visitor sees the page at once, and React then hydrates it: takes that markup over as it
 * stands. For that the markup must be exactly the app's first frame, untouched: it is
 * taken in the very task React puts it in the page, before any effect of the app's has
 * drawn again (the app hands it over from its root's first mount, see index.web.ts).
 */
const { chromiumPath, rootFlags } = require('../../scripts/browsers');
const { photoHosts, standInPhoto } = require('../../scripts/web/photos');
const { createServer } = require('../../scripts/serve');
const firstFrame = require('./settings.json');

const viewport = firstFrame.window;

/**
 * Runs in the page before its scripts: what the app calls with its first frame. It takes
 * the frame's markup and the two style sheets the app's start adds to the page, each whole,
 * to be written into the page under its own id, where the app then finds it and adds
 * nothing:
 * - React Native for Web's (`appStyleId`), which it takes over as it stands, as it does a
 *   sheet rendered on a server;
 * - the app's own control styles (`controlsStyleId`, theme/webControls).
 * Neither is added while React takes the page over, so the browser does not work out the
 * whole page's style again in the middle of it. The page's reset and its @font-face rules
 * stay in the head as they are.
 */
function awaitFirstFrame({ appStyleId, controlsStyleId }) {
  // Each rule as React Native for Web wrote it: the browser's own spelling of a rule
  // (`cssText`) drops what Chromium does not read itself, such as the -webkit-user-select
  // that Safari needs beside user-select.
  const written = new WeakMap();
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index = 0) {
    const at = insertRule.call(this, text, index);
    written.set(this.cssRules[at], text);
    return at;
  };
  window.__roamwellCapture = (root) => {
    const html = root.innerHTML;
    const appSheet = document.getElementById(appStyleId);
    const appCss = appSheet
      ? Array.from(appSheet.sheet.cssRules)
          .map((rule) => written.get(rule) ?? rule.cssText)
          .join('\n')
      : '';
    const controls = document.getElementById(controlsStyleId);
    const controlsCss = controls ? controls.textContent : '';
    window.__roamwellFirstFrame = { appCss, controlsCss, html };
  };
}

/** The snapshot of the export in `dist` (as Expo wrote it), taken in Chromium. */
async function captureSnapshot(dist) {
  const executablePath = chromiumPath();
  const { chromium } = require('playwright-core');
  const server = createServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath, args: rootFlags() });
  try {
    const page = await browser.newPage({ viewport });
    await page.route(photoHosts, (route) => route.fulfill(standInPhoto));
    await page.addInitScript(awaitFirstFrame, {
      appStyleId: firstFrame.appStyleId,
      controlsStyleId: firstFrame.controlsStyleId,
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.__roamwellFirstFrame !== undefined);
    const taken = await page.evaluate(() => window.__roamwellFirstFrame);
    if (!taken.html.includes('data-testid="PublicHome"')) {
      throw new Error("the app's first frame holds no home page");
    }
    if (!taken.appCss.includes('stylesheet-group')) {
      throw new Error(`found no React Native for Web style sheet (#${firstFrame.appStyleId})`);
    }
    if (!taken.controlsCss.includes(':focus-visible')) {
      throw new Error(`found no control styles of the app's (#${firstFrame.controlsStyleId})`);
    }
    return taken;
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { captureSnapshot };
