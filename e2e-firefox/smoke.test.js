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

const puppeteer = require('puppeteer-core');

const { firefoxPath } = require('../scripts/browsers');
const { inkStart } = require('../scripts/testing/inkStart');
const { photoHosts, photoResponse } = require('../scripts/testing/photoFixture');
const { createServer } = require('../scripts/serve');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');
const artifacts = path.join(root, 'e2e-artifacts');
const pageRoots = '[data-testid^="Public"], [data-testid^="Customer"]';

/** The web address of each page, from the table the app's linking reads. */
const routePaths = require('../navigation/routePaths.generated.json');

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

/**
 * Serves the export and starts Firefox for the tests of the enclosing `describe`, with a
 * fresh profile each time, so nothing a previous run left can change what is seen.
 */
function useFirefox() {
  const session = { base: '', browser: null };
  let server;
  let profile;

  before(async () => {
    if (!fs.existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`No web export in ${dist}: run npm run build:web first`);
    }
    server = createServer(dist);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    session.base = `http://127.0.0.1:${server.address().port}`;
    profile = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-firefox-'));
    session.browser = await puppeteer.launch({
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
    await session.browser?.close();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  });

  return session;
}

describe('Firefox ESR: every page with its photos failing', () => {
  const session = useFirefox();

  for (const [route, address] of Object.entries(routePaths)) {
    const url = `/${address}`;
    it(`${url} (${route}) opens, draws no alt text and logs no error`, async () => {
      const page = await session.browser.newPage();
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
        await page.goto(session.base + url, { waitUntil: 'load' });
        // Pages beneath the one asked for (the home page under a deep link) stay hidden.
        await page.waitForFunction(
          (roots) => Array.from(document.querySelectorAll(roots)).some((p) => p.checkVisibility()),
          {},
          pageRoots,
        );
        // The home page's prerendered first frame is inert until React has taken it over.
        await page.waitForFunction(() => !document.getElementById('root').hasAttribute('inert'));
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

/**
 * Opens a page of the export with its photos answered by the local image, failing the
 * test on any page or console error (checked by `done`).
 */
async function openPage(session, url, viewport = { width: 390, height: 844 }) {
  const page = await session.browser.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.setViewport(viewport);
  await page.setRequestInterception(true);
  page.on('request', (request) => {
    const answer = photoHosts.test(request.url())
      ? request.respond({
          status: photoResponse.status,
          contentType: photoResponse.contentType,
          headers: photoResponse.headers,
          body: photoResponse.body,
        })
      : request.continue();
    answer.catch((error) => {
      if (!/no such request/.test(String(error))) problems.push(`interception: ${error}`);
    });
  });
  await page.goto(session.base + url, { waitUntil: 'load' });
  await page.waitForFunction(
    (roots) => Array.from(document.querySelectorAll(roots)).some((p) => p.checkVisibility()),
    {},
    pageRoots,
  );
  await page.waitForFunction(() => !document.getElementById('root').hasAttribute('inert'));
  const done = async () => {
    assert.deepEqual(problems, [], 'page and console errors');
    await page.close();
  };
  return { page, done };
}

/** The width of a page's scrolling area beside the window's, and how far it is scrolled. */
function scroller(testId) {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  return element && { width: element.clientWidth, window: innerWidth, top: element.scrollTop };
}

const scrollingPages = [
  { url: '/', scroll: 'home-scroll' },
  { url: '/destinations', scroll: 'destination-list' },
  { url: '/tours', scroll: 'listing-tours' },
  { url: '/tour', scroll: 'detail-scroll' },
];

describe('Firefox ESR: pages as wide as the window', () => {
  const session = useFirefox();

  for (const { url, scroll } of scrollingPages) {
    it(`${url}: the scrolling area leaves no scroll-bar gutter and scrolls by wheel, keys and touch`, async () => {
      const { page, done } = await openPage(session, url);
      try {
        const at = () => page.evaluate(scroller, scroll);
        const start = await at();
        assert.equal(start.width, start.window, 'the scrolling area is as wide as the window');
        /** Scrolls the area back to its top, does `move`, and gives where it came to rest. */
        const scrolledBy = async (move) => {
          await page.evaluate((id) => {
            document.querySelector(`[data-testid="${id}"]`).scrollTop = 0;
          }, scroll);
          await move();
          await page
            .waitForFunction(
              (id) => document.querySelector(`[data-testid="${id}"]`).scrollTop > 0,
              { timeout: 3000 },
              scroll,
            )
            .catch(() => {});
          return (await at()).top;
        };
        const moves = {
          wheel: async () => {
            await page.mouse.move(195, 400);
            await page.mouse.wheel({ deltaY: 400 });
          },
          // The keys scroll the area that holds focus.
          'Page Down': async () => {
            await page.evaluate(
              (id) => document.querySelector(`[data-testid="${id}"]`).focus(),
              scroll,
            );
            await page.keyboard.press('PageDown');
          },
          swipe: async () => {
            await page.touchscreen.touchStart(195, 600);
            await page.touchscreen.touchMove(195, 300);
            await page.touchscreen.touchEnd();
          },
        };
        for (const [how, move] of Object.entries(moves)) {
          assert.ok((await scrolledBy(move)) > 0, `${how} scrolls the page`);
        }
      } finally {
        await done();
      }
    });
  }

  it('the footer labels sit on one line', async () => {
    for (const url of ['/', '/search', '/destinations', '/about']) {
      const { page, done } = await openPage(session, url);
      try {
        const tops = await page.evaluate(() =>
          Array.from(
            document.querySelectorAll(
              '[data-testid^="footer-tab-"][aria-label]:not([data-testid="footer-tab-bar"])',
            ),
          )
            .filter((tab) => tab.checkVisibility())
            .map((tab) => {
              const label = Array.from(tab.querySelectorAll('div')).find(
                (element) => element.textContent === tab.getAttribute('aria-label'),
              );
              return [tab.getAttribute('aria-label'), label.getBoundingClientRect().top];
            }),
        );
        assert.equal(tops.length, 5, url);
        const first = tops[0][1];
        assert.deepEqual(
          tops.filter(([, top]) => Math.abs(top - first) > 0.1),
          [],
          `${url}: labels off the line of "${tops[0][0]}" at ${first}`,
        );
      } finally {
        await done();
      }
    }
  });
});

describe('Firefox ESR: the drawer and the keyboard', () => {
  const session = useFirefox();

  /** The label of the element that has focus, and whether it is inside the open drawer. */
  function focusNow() {
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? element?.tagName,
      inDrawer: !!element?.closest('[role="dialog"][aria-label="Menu"]'),
      inert: document.querySelectorAll('[inert]').length,
    };
  }

  it('Enter opens it on its first row, Tab stays inside, Escape closes it and focus goes back', async () => {
    const { page, done } = await openPage(session, '/');
    try {
      await page.focus('[aria-label="Open menu"]');
      await page.keyboard.press('Enter');
      await page.waitForSelector('[role="dialog"][aria-label="Menu"][aria-modal="true"]');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Home',
      );
      const opened = await page.evaluate(focusNow);
      assert.ok(opened.inert > 0, 'the page beneath is inert');
      const rows = await page.evaluate(
        () =>
          document.querySelectorAll(
            '[role="dialog"][aria-label="Menu"] [role="button"], [role="dialog"][aria-label="Menu"] button',
          ).length,
      );
      for (let press = 1; press <= rows + 1; press += 1) {
        await page.keyboard.press('Tab');
        const now = await page.evaluate(focusNow);
        assert.ok(now.inDrawer, `Tab ${press} stays in the drawer: ${JSON.stringify(now)}`);
      }
      await page.keyboard.down('Shift');
      await page.keyboard.press('Tab');
      await page.keyboard.up('Shift');
      assert.ok((await page.evaluate(focusNow)).inDrawer, 'Shift+Tab stays in the drawer');

      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => !document.querySelector('[role="dialog"][aria-label="Menu"]'),
      );
      await page
        .waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Open menu', {
          timeout: 3000,
        })
        .catch(() => {});
      assert.deepEqual(await page.evaluate(focusNow), {
        label: 'Open menu',
        inDrawer: false,
        inert: 0,
      });
    } finally {
      await done();
    }
  });
});

describe('Firefox ESR: pickers', () => {
  const session = useFirefox();

  /** Where the ink in an element's box, less `left` and `right` pixels, starts across the page. */
  async function inkOf(page, selector, { left = 0, right = 0 } = {}) {
    const box = await page.evaluate((found) => {
      const element = document.querySelector(found);
      element.scrollIntoView({ block: 'nearest' });
      const rect = element.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }, selector);
    const clip = {
      x: box.x + left,
      y: box.y + 2,
      width: box.width - left - right,
      height: box.height - 4,
    };
    const start = inkStart(Buffer.from(await page.screenshot({ clip })), clip);
    assert.notEqual(start, undefined, `no text drawn in ${selector}`);
    return start;
  }

  it('the filter box: "Duration" and "Month" start where their pickers\' entries start', async () => {
    const { page, done } = await openPage(session, '/tours');
    try {
      await page.click('[data-testid="PublicListing"] [aria-label="Filter"]');
      const box = '[role="dialog"][aria-label="Filter"]';
      await page.waitForSelector(`${box} select[aria-label="Month"]`, { visible: true });
      // The box has finished sliding up once its top stays put.
      await page.waitForFunction(
        (found) =>
          new Promise((resolve) => {
            const top = () => document.querySelector(found).getBoundingClientRect().top;
            const before = top();
            setTimeout(() => resolve(top() === before), 200);
          }),
        { polling: 250 },
        box,
      );
      for (const name of ['Duration', 'Month']) {
        const title = await page.evaluate(
          (found, text) => {
            const element = Array.from(document.querySelectorAll(`${found} div`)).find(
              (div) => div.textContent === text && div.children.length === 0,
            );
            element.setAttribute('data-measure', text);
            return `[data-measure="${text}"]`;
          },
          box,
          name,
        );
        const select = `${box} select[aria-label="${name}"]`;
        // The picker first, so that the scroll that brings it into view shows its title too.
        const entry = await inkOf(page, select, { right: 26 });
        const heading = await inkOf(page, title);
        assert.ok(
          Math.abs(entry - heading) <= 2,
          `"${name}" starts at ${heading}, its picker's entry at ${entry}`,
        );
      }
    } finally {
      await done();
    }
  });
});

/**
 * Every element that Tab stops at, from the top of the page until focus comes round again
 * (or for `limit` presses), with whether it is a scrolling area and what names it.
 */
async function tabStops(page, limit = 60) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    window.scrollTo(0, 0);
  });
  const stops = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      const id = element.getAttribute('data-testid') ?? '';
      if (!element.hasAttribute('data-tab-seen')) element.setAttribute('data-tab-seen', '');
      else return { again: true };
      return {
        label: element.getAttribute('aria-label') || id || element.tagName,
        scrolls,
        ring: style.outlineStyle !== 'none' || element.matches('[data-ring]'),
      };
    });
    if (stop === null || stop.again) break;
    stops.push(stop);
  }
  return stops;
}

describe('Firefox ESR: Tab stops', () => {
  const session = useFirefox();

  // Firefox gives every scrolling area a Tab stop of its own; an area whose content holds
  // controls needs none, since Tab reaches the controls and the keys scroll the area they
  // are in. An area that holds no control keeps its stop, named, with the app's ring.
  for (const url of ['/', '/search', '/tours', '/destinations', '/tour', '/sign-up', '/contact']) {
    it(`${url}: Tab stops at no scrolling area that holds controls`, async () => {
      const { page, done } = await openPage(session, url);
      try {
        const stops = await tabStops(page);
        assert.ok(stops.length > 1, `Tab reaches the page's controls: ${JSON.stringify(stops)}`);
        assert.deepEqual(
          stops.filter((stop) => stop.scrolls),
          [],
          'scrolling areas among the Tab stops',
        );
      } finally {
        await done();
      }
    });
  }

  it('the tour page: the tab strip is one stop, Left, Right, Home and End move along it', async () => {
    const tabLabels = ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry'];
    const first = await openPage(session, '/tour');
    try {
      const stops = await tabStops(first.page);
      assert.deepEqual(
        stops.filter((stop) => tabLabels.includes(stop.label)).map((stop) => stop.label),
        ['Detail'],
        'the strip is one Tab stop',
      );
    } finally {
      await first.done();
    }
    // A fresh page: Tab past the last stop has taken focus out of the document.
    const { page, done } = await openPage(session, '/tour');
    /** The tab with focus, the chosen one, and the tab that names the panel. */
    const chosen = () =>
      page.evaluate(() => {
        const panel = document.querySelector('[role="tabpanel"]');
        const namer = document.getElementById(panel?.getAttribute('aria-labelledby') ?? '');
        return {
          focused: document.activeElement?.getAttribute('aria-label'),
          selected: document
            .querySelector('[role="tab"][aria-selected="true"]')
            ?.getAttribute('aria-label'),
          panel: namer?.getAttribute('aria-label'),
        };
      });
    try {
      await page.focus('[role="tab"][aria-label="Detail"]');
      for (const [key, to] of [
        ['ArrowRight', 'Photos'],
        ['End', 'Enquiry'],
        ['ArrowRight', 'Detail'],
        ['ArrowLeft', 'Enquiry'],
        ['Home', 'Detail'],
      ]) {
        await page.keyboard.press(key);
        await page
          .waitForFunction(
            (label) =>
              document.activeElement?.getAttribute('aria-label') === label &&
              document.activeElement.getAttribute('aria-selected') === 'true',
            { timeout: 2000 },
            to,
          )
          .catch(() => {});
        assert.deepEqual(await chosen(), { focused: to, selected: to, panel: to }, key);
      }
    } finally {
      await done();
    }
  });
});
