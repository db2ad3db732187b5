/**
 * The prerendered snapshot of the home page: the export is opened in headless Chromium
 * (photos answered by the local image), and the home page's first frame is taken as React
 * put it in the page, markup and styles, in a window of the app's prerendering size
 * (app/web/firstFrame.json). The web build writes it into the app's mount point, so the
 * visitor sees the page at once, and React then hydrates it: takes that markup over as it
 * stands. For that the markup must be exactly the app's first frame, untouched: it is
 * taken in the very task React puts it in the page, before any effect of the app's has
 * drawn again (the app hands it over from its root's first mount, see app/firstFrame).
 */
const { chromiumPath, rootFlags } = require('../browsers');
const { photoHosts, photoResponse } = require('../photoFixture');
const { createServer } = require('../serve');
const { evaluableAhead, recordModuleOrder } = require('./moduleOrder');
const firstFrame = require('../../app/web/firstFrame.json');

const viewport = firstFrame.window;

/**
 * Runs in the page before its scripts: what the app calls with its first frame. It takes
 * the frame's markup; React Native for Web's style sheet whole (`appStyleId`), to be
 * written into the page under its own id, which React Native for Web then takes over as it
 * stands, as it does a sheet rendered on a server; and, of the page's other style rules
 * (the app's own control styles), those the frame uses. The page's reset and its
 * @font-face rules stay in the head as they are.
 */
function awaitFirstFrame(appStyleId) {
  window.__roamwellCapture = (root) => {
    const html = root.innerHTML;
    const holder = document.createElement('div');
    holder.innerHTML = html;
    const used = (rule) => {
      if (!(rule instanceof CSSStyleRule)) return true;
      try {
        return holder.querySelector(rule.selectorText) !== null;
      } catch {
        return true;
      }
    };
    const css = [];
    let appCss = '';
    for (const sheet of Array.from(document.styleSheets)) {
      const owner = sheet.ownerNode;
      const rules = Array.from(sheet.cssRules);
      if (owner && owner.id === appStyleId) {
        appCss = rules.map((rule) => rule.cssText).join('\n');
        continue;
      }
      if (owner && (owner.id === 'expo-reset' || owner.id === 'app-fonts')) continue;
      for (const rule of rules) if (used(rule)) css.push(rule.cssText);
    }
    window.__roamwellFirstFrame = { css: css.join('\n'), appCss, html };
  };
}

/**
 * The snapshot of the export in `dist` (as Expo wrote it), taken in Chromium, with the
 * modules its entry (`entryModule`) can evaluate ahead, in order (moduleOrder.js).
 */
async function captureSnapshot(dist, entryModule) {
  const executablePath = chromiumPath();
  const { chromium } = require('playwright-core');
  const server = createServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath, args: rootFlags() });
  try {
    const page = await browser.newPage({ viewport });
    await page.route(photoHosts, (route) => route.fulfill(photoResponse));
    await page.addInitScript(awaitFirstFrame, firstFrame.appStyleId);
    await page.addInitScript(recordModuleOrder, entryModule);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.__roamwellFirstFrame !== undefined);
    const taken = await page.evaluate(() => window.__roamwellFirstFrame);
    if (!taken.html.includes('data-testid="PublicHome"')) {
      throw new Error("the app's first frame holds no home page");
    }
    if (!taken.appCss.includes('stylesheet-group')) {
      throw new Error(`found no React Native for Web style sheet (#${firstFrame.appStyleId})`);
    }
    const ended = await page.evaluate(() => window.__roamwellModules);
    return { ...taken, modules: evaluableAhead(ended, entryModule) };
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { captureSnapshot };
