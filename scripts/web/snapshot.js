/**
 * The prerendered snapshot of the home page: the export is opened in headless Chromium
 * (photos answered by the local image), and the home page is taken as drawn, markup and
 * styles, cut to what a 390×844 window shows. The web build writes it into index.html over
 * the app, so the visitor sees the page at once and uses the live one a moment later. It
 * is inert and hidden from screen readers, and only shown at the site's root.
 */
const { chromiumPath, rootFlags } = require('../browsers');
const { photoHosts, photoResponse } = require('../photoFixture');
const { createServer } = require('../serve');

const viewport = { width: 390, height: 844 };

/** Runs in the page: the home page's markup and its style rules, cut to the window. */
function takeSnapshot() {
  const live = document.getElementById('root');
  const snapshot = live.cloneNode(true);
  // What lies wholly past the window's bottom or right edge is never seen before the
  // live page is up: it is left out (the elements before it keep their places).
  const liveElements = Array.from(live.querySelectorAll('*'));
  const copies = Array.from(snapshot.querySelectorAll('*'));
  liveElements.forEach((element, i) => {
    const box = element.getBoundingClientRect();
    if (box.top >= innerHeight || box.left >= innerWidth) copies[i].remove();
  });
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
  for (const control of Array.from(snapshot.querySelectorAll('input, select, textarea, button'))) {
    control.setAttribute('disabled', '');
  }
  const holder = document.createElement('div');
  holder.append(snapshot);
  const used = (rule) => {
    if (!(rule instanceof CSSStyleRule)) return true;
    try {
      return holder.querySelector(rule.selectorText) !== null;
    } catch {
      return true;
    }
  };
  const css = [];
  for (const sheet of Array.from(document.styleSheets)) {
    const owner = sheet.ownerNode;
    // The page's reset and its @font-face rules stay in the head as they are.
    if (owner && (owner.id === 'expo-reset' || owner.id === 'app-fonts')) continue;
    for (const rule of Array.from(sheet.cssRules)) if (used(rule)) css.push(rule.cssText);
  }
  return { css: css.join('\n'), html: snapshot.innerHTML };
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
    await page.route(photoHosts, (route) => route.fulfill(photoResponse));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator('[data-testid="PublicHome"]').filter({ visible: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(takeSnapshot);
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { captureSnapshot, viewport };
