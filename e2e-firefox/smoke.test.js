/**
 * A smoke test of the web export in a second engine: Debian's Firefox ESR, driven over
 * WebDriver BiDi by puppeteer-core (no browser is downloaded). Every page's address opens
 * with the remote photos failing, draws no photo's alt text over its grey background (Firefox
 * draws a failed image's alt text, in its serif font), keeps each named photo's name for
 * screen readers, and logs no page error or console error.
 *
 *   node --test e2e-firefox/smoke.test.js     (after npm run build:web)
 *
 * WEB_DIST names another export folder than dist/.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');
const vm = require('node:vm');

const puppeteer = require('puppeteer-core');
const ts = require('typescript');

const { firefoxPath } = require('../scripts/browsers');
const { photoHosts } = require('../scripts/photoFixture');
const { createServer } = require('../scripts/serve');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');
const artifacts = path.join(root, 'e2e-artifacts');
const pageRoots = '[data-testid^="Public"], [data-testid^="Customer"]';

/** The app's route table (a TypeScript module with no imports at run time). */
function loadRoutes() {
  const file = path.join(root, 'navigation', 'routes.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports }, { filename: file });
  return module.exports;
}

const { routePaths } = loadRoutes();

/**
 * What each <img> on the page shows, for those that failed to load: its alt text, whether
 * it is drawn at all, and the size and colour its text would be drawn in.
 */
function failedPhotos() {
  return (
    Array.from(document.images)
      // A photo that fails is broken (no width), or, once the service worker is in charge,
      // its empty 1×1 stand-in: either way only the frame's placeholder shows.
      .filter((img) => img.complete && img.naturalWidth <= 1)
      .map((img) => {
        const style = getComputedStyle(img);
        return {
          alt: img.alt,
          drawn: style.visibility !== 'hidden' && style.display !== 'none',
          fontSize: parseFloat(style.fontSize),
          transparent: /rgba\(.*,\s*0\)$|transparent/.test(style.color),
          name: img.closest('[role="img"]')?.getAttribute('aria-label') ?? null,
        };
      })
  );
}

/** Waits until every photo near the window has loaded or failed (lazy ones never start). */
function photosSettled() {
  return Array.from(document.images).every((img) => {
    const box = img.getBoundingClientRect();
    const near = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    return !near || img.complete;
  });
}

describe('Firefox ESR: every page with its photos failing', () => {
  let server;
  let base;
  let browser;
  let profile;

  before(async () => {
    if (!fs.existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`No web export in ${dist}: run npm run build:web first`);
    }
    server = createServer(dist);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
    // A fresh profile each run, so nothing a previous run left can change what is seen.
    profile = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-firefox-'));
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      protocol: 'webDriverBiDi',
      headless: true,
      userDataDir: profile,
      env: { ...process.env, MOZ_HEADLESS: '1' },
    });
    fs.mkdirSync(artifacts, { recursive: true });
  });

  after(async () => {
    await browser?.close();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  });

  for (const [route, address] of Object.entries(routePaths)) {
    const url = `/${address}`;
    it(`${url} (${route}) opens, draws no alt text and logs no error`, async () => {
      const page = await browser.newPage();
      const problems = [];
      page.on('pageerror', (error) => {
        // Firefox's own report of a photo request that failed, as every one does here: the
        // photos are fetched with CORS, so it words a network failure as a blocked request.
        const failedPhoto =
          /CORS request did not succeed/.test(error.message) &&
          // The photo's address stands inside the message: the hosts' pattern without its ^.
          new RegExp(photoHosts.source.slice(1)).test(error.message);
        if (!failedPhoto) problems.push(`page error: ${error.message}`);
      });
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.setViewport({ width: 390, height: 844 });
      await page.setRequestInterception(true);
      page.on('request', (request) => {
        const answer = photoHosts.test(request.url())
          ? request.abort('failed')
          : request.continue();
        // A request the page (or its service worker) gave up on in the meantime is gone by
        // the time it is answered; nothing else may go unnoticed.
        answer.catch((error) => {
          if (!/no such request/.test(String(error))) problems.push(`interception: ${error}`);
        });
      });
      try {
        await page.goto(base + url, { waitUntil: 'load' });
        // Pages beneath the one asked for (the home page under a deep link) stay hidden.
        await page.waitForFunction(
          (roots) => Array.from(document.querySelectorAll(roots)).some((p) => p.checkVisibility()),
          {},
          pageRoots,
        );
        // The prerendered snapshot of the home page that the export paints first goes a frame later.
        await page.waitForFunction(() => !document.getElementById('boot'));
        await page.waitForFunction(photosSettled, { polling: 100, timeout: 10_000 });
        if (route === 'PublicDetail') {
          // The tour photo comes with the page's own chunk, after the page's frame is up.
          await page.waitForFunction(
            (name) => document.querySelector(`[role="img"][aria-label="${name}"] img`)?.complete,
            { polling: 100, timeout: 10_000 },
            'Toledo and London Day Trip from Madrid',
          );
        }
        const failed = await page.evaluate(failedPhotos);
        await page.screenshot({ path: path.join(artifacts, `firefox-${route}.png`) });

        const drawnText = failed.filter(
          (photo) => photo.alt !== '' && photo.drawn && photo.fontSize > 0 && !photo.transparent,
        );
        assert.deepEqual(drawnText, [], 'failed photos whose alt text is drawn');
        if (route === 'PublicDetail') {
          assert.ok(
            failed.some((photo) => photo.name === 'Toledo and London Day Trip from Madrid'),
            'the tour photo failed and keeps its name: ' + JSON.stringify(failed),
          );
        }
        assert.deepEqual(problems, [], 'page and console errors');
      } finally {
        await page.close();
      }
    });
  }
});
