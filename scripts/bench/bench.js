/**
 * The web build's benchmark: builds the export, serves it on 127.0.0.1, drives it in
 * headless Chromium with photos answered locally, and prints every figure beside its
 * budget. Writes bench-results/bench.json as well.
 *
 *   npm run bench                 build, then measure
 *   npm run bench -- --no-build   measure the export already in dist/
 *   npm run bench -- --quick      fewer runs, no Lighthouse (for a fast look)
 *   npm run bench -- --lighthouse-only   (each Lighthouse figure is the median of 3 runs)
 *   npm run bench -- --live-only    only the time until the home page is live, against
 *                                   Expo's blank app
 *
 * Timings are reported, never judged; the byte, heap and Lighthouse budgets are. The time
 * until the home page is live is shown against Expo's blank app measured in the same run
 * (scripts/bench/baseline.js), beside the ratio it aims at, in three profiles: the CPU as it is,
 * four times slower, and four times slower on a Slow 4G link. Both exports are served
 * brotli-compressed, as a static host sends them to a browser that takes it (scripts/serve.js), and the photos come
 * from a local stand-in for their hosts that answers each address at the size it asks for
 * (scripts/bench/photoHost.js), so they share the link with the scripts as on a phone.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { chromiumPath, rootFlags } = require('../browsers');
const { chromium } = require('playwright-core');

const budgets = require('./budgets');
const { blankExport } = require('./baseline');
const { measureFirstLoad } = require('./firstLoad');
const { createPhotoHost, photoBytes, photoPixels } = require('./photoHost');
const { photoHosts } = require('../testing/photoFixture');
const { createServer } = require('../serve');
const routePaths = require('../../navigation/routePaths.generated.json');

const root = path.resolve(__dirname, '../..');
// The export measured: dist/, or the folder WEB_DIST names (as for the build and the tests).
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const liveOnly = args.has('--live-only');

function listen(server) {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(server.address().port)),
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A phone's window. The photo hosts resolve to the local stand-in (see `main`), so their
 * requests go through the browser's network stack, and its throttling, like any other.
 */
async function newPage(browser, { deviceScaleFactor = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * The profiles the time to live is measured in: the CPU as it is, four times slower
 * (DevTools' CPU throttling), and four times slower on Chromium's Slow 4G link (150 ms of
 * latency, 1.6 Mbit/s down, 750 kbit/s up).
 */
const profiles = [
  { name: 'CPU as is', key: '1x', slowdown: 1, network: null },
  { name: 'CPU 4× slower', key: '4x', slowdown: 4, network: null },
  {
    name: 'CPU 4× slower + Slow 4G',
    key: '4x-slow4g',
    slowdown: 4,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1e6) / 8,
      uploadThroughput: (750 * 1e3) / 8,
    },
  },
];

/** Milliseconds from navigation start to the home page's content on screen. */
async function timeToHome(browser, base) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    const seen = () => {
      const home = document.querySelector('[data-testid="PublicHome"]');
      if (home && home.getBoundingClientRect().width > 0 && !window.__homeShownAt) {
        window.__homeShownAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  await page.goto(base);
  await page.waitForFunction(() => window.__homeShownAt !== undefined);
  const ms = await page.evaluate(() => window.__homeShownAt);
  await context.close();
  return ms;
}

/**
 * Runs in the page before any of its scripts: notes when text a person can read and tap
 * first appears in #root, outside any part hidden from readers (the prerendered first frame
 * of the home page is hidden until the app is live in it), on an element React has attached to: React DOM keeps its
 * fiber on each element it made under a `__reactFiber$…` key, and until it has, a tap on
 * the text does nothing. For the blank app that is its one line of text.
 */
function watchForLiveText() {
  const attached = (element) => Object.keys(element).some((key) => key.startsWith('__reactFiber$'));
  const readable = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!node.data.trim() || !owner || owner.closest('[aria-hidden="true"]')) continue;
      if (attached(owner) && owner.checkVisibility()) return true;
    }
    return false;
  };
  const watch = new MutationObserver(() => {
    if (window.__liveAt === undefined && readable()) {
      window.__liveAt = performance.now();
      watch.disconnect();
    }
  });
  // Hydrating, React attaches to markup already in the page and changes none of it: the
  // mount point's `inert` going is what marks that moment.
  watch.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** Milliseconds from navigation start until `base` shows live text, in a profile. */
async function timeToLive(browser, base, { slowdown, network }) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(watchForLiveText);
  await page.goto(base);
  await page.waitForFunction(() => window.__liveAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__liveAt);
  await context.close();
  return ms;
}

/**
 * The app's time to live text against the blank app's, runs alternating so that both
 * meet the same machine load. Returns both series and the ratio of their medians.
 */
async function liveAgainstBlank(browser, base, blankBase, profile, runs) {
  const app = [];
  const blank = [];
  // One unmeasured round first: the browser's own first start is not the page's.
  await timeToLive(browser, blankBase, profile);
  await timeToLive(browser, base, profile);
  // The order within each pair alternates, so that neither export always runs first.
  for (let i = 0; i < runs; i += 1) {
    if (i % 2 === 0) {
      blank.push(await timeToLive(browser, blankBase, profile));
      app.push(await timeToLive(browser, base, profile));
    } else {
      app.push(await timeToLive(browser, base, profile));
      blank.push(await timeToLive(browser, blankBase, profile));
    }
  }
  return { profile: profile.key, app, blank, ratio: median(app) / median(blank) };
}

/**
 * The photos the home page asks for at 390×844 on a screen of density 3, scrolled through
 * once so that every one of them comes into view: how many, their pixels (width × height
 * asked of the host) and the bytes of the fixture encoded at each of those sizes.
 */
async function homePhotos(browser, base) {
  const { context, page } = await newPage(browser, { deviceScaleFactor: 3 });
  const asked = new Set();
  page.on('request', (request) => {
    if (photoHosts.test(request.url())) asked.add(request.url());
  });
  await page.goto(base);
  await page.locator('#root:not([inert])').waitFor({ state: 'attached' });
  const scroll = page.getByTestId('home-scroll').filter({ visible: true }).first();
  for (let step = 0; step < 6; step += 1) {
    await scroll.evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  await page.waitForLoadState('networkidle');
  await context.close();
  const urls = [...asked];
  return {
    count: urls.length,
    pixels: urls.reduce((sum, url) => sum + photoPixels(url), 0),
    bytes: urls.reduce((sum, url) => sum + photoBytes(url).length, 0),
    urls,
  };
}

const detailShown = () => {
  const detail = document.querySelector('[data-testid="PublicDetail"]');
  return !!detail && detail.getBoundingClientRect().width > 0 && detail.checkVisibility();
};

/** Opens the detail page from the first popular tour card, timing until it shows. */
async function tapToDetail(page) {
  const card = page
    // A card is named by all it shows, its title first.
    .getByRole('button', { name: /^Venice – 9 Days 8 Nights, / })
    .filter({ visible: true })
    .first();
  await card.waitFor();
  const start = Date.now();
  await card.click();
  await page.waitForFunction(detailShown);
  return Date.now() - start;
}

async function backHome(page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.locator('[data-testid="PublicHome"]').filter({ visible: true }).first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="PublicDetail"]'));
}

/**
 * The heap of the page's objects after a full collection, from a heap snapshot. Compiled
 * code is left out: the engine keeps optimising hot functions for a long while, which
 * grows its code space without any object of the app being kept.
 */
async function heapBytes(page, cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') objects += snapshot.nodes[i + sizeAt];
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { objects, used: usedSize };
}

/** Every page but the home page, from the page table (npm run pages writes the file). */
const everyPage = Object.values(routePaths)
  .filter((address) => address !== '')
  .map((address) => `/${address}`);

/** Heap after visiting every page once, then after 10 and 100 round trips to a tour. */
async function heap(browser, base) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.locator('[data-testid="PublicHome"]').filter({ visible: true }).first().waitFor();
  for (const route of everyPage) {
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, route);
    await page.waitForTimeout(150);
  }
  await page.goto(base);
  await page.locator('[data-testid="PublicHome"]').filter({ visible: true }).first().waitFor();
  const afterPages = await heapBytes(page, cdp);
  let after10 = null;
  const taps = [];
  for (let trip = 1; trip <= 100; trip += 1) {
    taps.push(await tapToDetail(page));
    await backHome(page);
    if (trip === 10) after10 = await heapBytes(page, cdp);
  }
  const after100 = await heapBytes(page, cdp);
  await context.close();
  return { afterPages, after10, after100, taps };
}

/** A throwaway certificate for the local stand-in of the photo hosts. */
function selfSignedCertificate() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-bench-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=photos.local',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  return {
    key: fs.readFileSync(path.join(dir, 'key.pem')),
    cert: fs.readFileSync(path.join(dir, 'cert.pem')),
  };
}

/** Points both photo hosts at the local stand-in on `port`. */
const photoHostRule = (port) =>
  `--host-resolver-rules=MAP images.unsplash.com 127.0.0.1:${port}, MAP upload.wikimedia.org 127.0.0.1:${port}`;

/** Lighthouse's mobile audit of the home page, with the photo hosts answered locally. */
async function lighthouse(base) {
  const photoServer = createPhotoHost(selfSignedCertificate());
  const photoPort = await listen(photoServer);
  const { default: run } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...rootFlags(),
      photoHostRule(photoPort),
      '--ignore-certificate-errors',
    ],
  });
  try {
    const result = await run(base, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench-results', 'lighthouse.json'),
      JSON.stringify(result.lhr),
    );
    const { categories, audits } = result.lhr;
    const failing = (id) =>
      categories[id].auditRefs
        .filter(
          (ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 0.9,
        )
        .map((ref) => `${ref.id} (${audits[ref.id].displayValue ?? audits[ref.id].score})`);
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      lcpMs: Math.round(audits['largest-contentful-paint'].numericValue),
      tbtMs: Math.round(audits['total-blocking-time'].numericValue),
      weakAudits: [
        ...failing('performance'),
        ...failing('accessibility'),
        ...failing('best-practices'),
      ],
    };
  } finally {
    await chrome.kill();
    photoServer.close();
  }
}

/**
 * Lighthouse's figures vary from run to run (its blocking time by half again here, the
 * same export measured one run after the other): the median of `runs` audits, figure by
 * figure, with the audits under 0.9 of the run whose score is the median.
 */
async function lighthouseMedian(base, runs) {
  const all = [];
  for (let i = 0; i < runs; i += 1) all.push(await lighthouse(base));
  const middle = (key) => median(all.map((audit) => audit[key]));
  const typical = [...all].sort((a, b) => a.performance - b.performance)[Math.floor(runs / 2)];
  return {
    runs,
    performance: middle('performance'),
    accessibility: middle('accessibility'),
    bestPractices: middle('bestPractices'),
    lcpMs: middle('lcpMs'),
    tbtMs: middle('tbtMs'),
    weakAudits: typical.weakAudits,
    each: all.map(({ performance, lcpMs, tbtMs }) => ({ performance, lcpMs, tbtMs })),
  };
}

const lighthouseRuns = 3;

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  if (!args.has('--no-build')) {
    execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  const server = createServer(dist);
  const base = `http://127.0.0.1:${await listen(server)}/`;
  if (args.has('--lighthouse-only')) {
    console.log(JSON.stringify(await lighthouseMedian(base, lighthouseRuns), null, 2));
    server.close();
    return;
  }
  let blankDist = null;
  try {
    blankDist = blankExport();
  } catch (error) {
    console.error(`The blank app could not be prepared, so no ratio is measured: ${error.message}`);
  }
  const blankServer = blankDist ? createServer(blankDist) : null;
  const blankBase = blankServer ? `http://127.0.0.1:${await listen(blankServer)}/` : null;
  const photoServer = createPhotoHost(selfSignedCertificate());
  const photoPort = await listen(photoServer);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...rootFlags(), photoHostRule(photoPort), '--ignore-certificate-errors'],
  });
  const rows = [];
  const row = (figure, value, budget, holds) =>
    rows.push({
      figure,
      value,
      budget: budget ?? '',
      holds: holds === undefined ? '' : holds ? 'yes' : 'NO',
    });
  // A goal is shown beside its figure but never fails the run: timings vary with the machine.
  const goalRow = (figure, value, goal, met) =>
    rows.push({ figure, value, budget: goal, holds: met ? 'met' : 'missed' });
  const results = {};
  try {
    results.live = [];
    for (const profile of blankBase ? profiles : []) {
      const runs = quick ? 3 : 9;
      const live = await liveAgainstBlank(browser, base, blankBase, profile, runs);
      results.live.push(live);
      const goal = budgets.liveRatioGoal[profile.key];
      goalRow(
        `home page live ÷ blank app live, ${profile.name}, ${runs} runs each`,
        `${live.ratio.toFixed(2)} (${median(live.app).toFixed(0)} ms / ${median(live.blank).toFixed(0)} ms)`,
        `≤ ${goal.toFixed(1)} (goal)`,
        live.ratio <= goal,
      );
      row(
        '  spread: home page / blank app (min – max)',
        `${Math.min(...live.app).toFixed(0)} – ${Math.max(...live.app).toFixed(0)} ms / ` +
          `${Math.min(...live.blank).toFixed(0)} – ${Math.max(...live.blank).toFixed(0)} ms`,
      );
    }
    if (!liveOnly) {
      const first = await newPage(browser);
      const load = await measureFirstLoad(first.page, base, dist);
      await first.context.close();
      results.firstLoad = load;
      row('first-load JavaScript, raw', kb(load.jsRaw));
      const bytesRow = (figure, bytes, limit) =>
        row(figure, kb(bytes), `≤ ${kb(limit)}`, bytes <= limit);
      bytesRow('first-load JavaScript, gzip', load.jsGzip, budgets.firstLoadJsGzip);
      row('first-load JavaScript, brotli (as served)', kb(load.jsBrotli));
      row('text fonts fetched for the home page', kb(load.textFontBytes));
      bytesRow('icon fonts fetched for the home page', load.iconFontBytes, budgets.iconFontBytes);
      bytesRow('all fonts of the first load', load.fontBytes, budgets.allFontBytes);
      row('other files of the first load (HTML, manifest, icons), gzip', kb(load.otherBytes));
      row('first load without photos (JS gzip + fonts + rest)', kb(load.totalBytes));
      const shown = await homePhotos(browser, base);
      results.homePhotos = shown;
      row(
        `home page photos at 390×844 ×3, pixels asked (${shown.count} photos)`,
        `${(shown.pixels / 1e6).toFixed(2)} MP`,
        `≤ ${(budgets.homePhotoPixels / 1e6).toFixed(2)} MP`,
        shown.pixels <= budgets.homePhotoPixels,
      );
      row('  the fixture JPEG encoded at those sizes (q 80)', kb(shown.bytes));

      const runs = quick ? 3 : 7;
      const times = [];
      for (let i = 0; i < runs; i += 1) times.push(await timeToHome(browser, base));
      results.timeToHomeMs = times;
      row(`navigation start → home content, median of ${runs}`, `${median(times).toFixed(0)} ms`);
      row(
        '  spread (min – max)',
        `${Math.min(...times).toFixed(0)} – ${Math.max(...times).toFixed(0)} ms`,
      );

      const memory = await heap(browser, base);
      results.heap = memory;
      const growth = memory.after100.objects / memory.after10.objects;
      row(
        'tap on a tour card → detail shown, median of 20',
        `${median(memory.taps.slice(0, 20))} ms`,
      );
      const heapRow = (h) => `${mb(h.objects)} (${mb(h.used)} with code)`;
      row('JS heap after visiting every page', heapRow(memory.afterPages));
      row('JS heap after 10 round trips home → detail → back', heapRow(memory.after10));
      row(
        'JS heap after 100 round trips',
        heapRow(memory.after100),
        `≤ ${((budgets.heapGrowth - 1) * 100).toFixed(0)}% over 10`,
        growth <= budgets.heapGrowth,
      );
    }
  } finally {
    await browser.close();
    blankServer?.close();
    photoServer.close();
  }
  if (!quick && !liveOnly) {
    const lh = await lighthouseMedian(base, lighthouseRuns);
    results.lighthouse = lh;
    row(
      `Lighthouse performance (mobile), median of ${lh.runs}`,
      lh.performance,
      `≥ ${budgets.lighthousePerformance}`,
      lh.performance >= budgets.lighthousePerformance,
    );
    goalRow(
      '  against its goal',
      lh.performance,
      `≥ ${budgets.lighthousePerformanceGoal} (goal)`,
      lh.performance >= budgets.lighthousePerformanceGoal,
    );
    row(
      'Lighthouse accessibility',
      lh.accessibility,
      `≥ ${budgets.lighthouseAccessibility}`,
      lh.accessibility >= budgets.lighthouseAccessibility,
    );
    row(
      'Lighthouse best practices',
      lh.bestPractices,
      `≥ ${budgets.lighthouseBestPractices}`,
      lh.bestPractices >= budgets.lighthouseBestPractices,
    );
    goalRow(
      '  largest contentful paint',
      `${lh.lcpMs} ms`,
      `≤ ${budgets.largestContentfulPaintGoalMs} ms (goal)`,
      lh.lcpMs <= budgets.largestContentfulPaintGoalMs,
    );
    goalRow(
      '  total blocking time',
      `${lh.tbtMs} ms`,
      `≤ ${budgets.totalBlockingTimeGoalMs} ms (goal)`,
      lh.tbtMs <= budgets.totalBlockingTimeGoalMs,
    );
    if (lh.weakAudits.length) row('  audits under 0.9', lh.weakAudits.join(', '));
  }
  server.close();

  const widths = ['figure', 'value', 'budget', 'holds'].map((key) =>
    Math.max(key.length, ...rows.map((r) => String(r[key]).length)),
  );
  const line = (r) =>
    ['figure', 'value', 'budget', 'holds']
      .map((key, i) => String(r[key]).padEnd(widths[i]))
      .join('  ');
  console.log(`\n${line({ figure: 'figure', value: 'value', budget: 'budget', holds: 'holds' })}`);
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
  fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'bench-results', 'bench.json'),
    JSON.stringify({ measuredAt: new Date().toISOString(), budgets, rows, results }, null, 2),
  );
  console.log('\nWritten: bench-results/bench.json');
  if (rows.some((r) => r.holds === 'NO')) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
