/**
 * Makes the web export work offline after one visit: writes dist/sw.js with Workbox and
 * has index.html register it once the page has loaded. Runs last in `npm run build:web`,
 * after the prerendered snapshot is in index.html, so every revision is that of the final file.
 *
 *   node scripts/serviceWorker.js [dist]
 *
 * What the worker does:
 * - It precaches the app's own files: index.html, every script (each page's too), the
 *   fonts, the local images and the web manifest, each under its content's revision.
 * - A page address goes to the network first, so a new export shows on the next load;
 *   with no network the precached index.html answers every address. The HTML is never
 *   cached at run time, so an offline load always pairs the precached HTML with the
 *   scripts of the same export.
 * - Remote photos are kept as they are shown (cache first), at most `photoCacheEntries`
 *   of them for `photoMaxAgeDays`; photos the pages never showed are not fetched.
 * - A new worker takes over at once (skipWaiting, clientsClaim) and drops the files of
 *   the export before it.
 * Workbox's runtime is written into sw.js itself: the build fetches nothing.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const ts = require('typescript');
const { generateSW } = require('workbox-build');

const { photoHosts } = require('./firstLoad');

const root = path.resolve(__dirname, '..');
const photoMaxAgeDays = 30;

/** Every distinct photo address the app can show, from data/photos.ts itself. */
function photoAddresses() {
  const source = fs.readFileSync(path.join(root, 'data', 'photos.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const unit = { exports: {} };
  vm.runInNewContext(outputText, { module: unit, exports: unit.exports });
  return [...new Set(Object.values(unit.exports.photos))];
}

/**
 * Room for every photo once and half as many again, for addresses that change between
 * exports; past that the least recently used go first.
 */
const photoCacheEntries = Math.ceil(photoAddresses().length * 1.5);

/**
 * Registers the worker once the page has loaded and the main thread is next idle, so
 * installing it (which fetches every file) never competes with the first visit, whose
 * first frame is still being built when the load event comes. Photos shown before the worker took charge
 * of the page were fetched without it; they are handed over (Workbox's CACHE_URLS
 * message) so that it keeps them as well.
 */
const registration = `<script id="sw-register">(function () {
  if (!("serviceWorker" in navigator)) return;
  var photoHosts = ${photoHosts};
  function handOverPhotos() {
    var worker = navigator.serviceWorker.controller;
    if (!worker) return;
    var shown = performance.getEntriesByType("resource").map(function (entry) { return entry.name; }).filter(function (url) { return photoHosts.test(url); });
    if (shown.length) worker.postMessage({ type: "CACHE_URLS", payload: { urlsToCache: shown } });
  }
  function register() {
    navigator.serviceWorker.register("/sw.js").catch(function () {});
    if (navigator.serviceWorker.controller) handOverPhotos();
    else navigator.serviceWorker.addEventListener("controllerchange", handOverPhotos, { once: true });
  }
  addEventListener("load", function () {
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  });
})();</script>`;

/** Puts the registration into index.html, in place of any earlier one. */
function registerInIndex(dist) {
  const file = path.join(dist, 'index.html');
  const index = fs
    .readFileSync(file, 'utf8')
    .replace(/<script id="sw-register">[\s\S]*?<\/script>\n?/, '');
  if (!index.includes('</body>')) throw new Error('index.html has no </body>');
  fs.writeFileSync(file, index.replace('</body>', `${registration}\n</body>`));
}

async function buildServiceWorker(dist) {
  registerInIndex(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      '_expo/static/js/**/*.js',
      'fonts/*.woff2',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg}',
      '**/*.{webmanifest,png,ico}',
    ],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    cacheId: 'roamwell',
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The worker starts while the page's request is already under way.
    navigationPreload: true,
    // A page address, the site's root included, is the navigation route's to answer.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: photoHosts,
        handler: 'CacheFirst',
        options: {
          cacheName: 'roamwell-photos',
          expiration: {
            maxEntries: photoCacheEntries,
            maxAgeSeconds: photoMaxAgeDays * 24 * 60 * 60,
            // When the browser runs short of room, the photos go before anything else.
            purgeOnQuotaError: true,
          },
          // Photos are fetched with CORS, so a failed answer is seen and never kept.
          cacheableResponse: { statuses: [200] },
          plugins: [
            {
              // A photo that cannot be had (one never shown, with no network) is answered
              // with an empty image: the photo's frame keeps its placeholder background,
              // as it does while a photo loads.
              handlerDidError: async () =>
                new Response('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>', {
                  headers: { 'Content-Type': 'image/svg+xml' },
                }),
            },
          ],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

module.exports = { buildServiceWorker, photoCacheEntries, photoMaxAgeDays };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  buildServiceWorker(dist)
    .then(({ count, size }) =>
      console.log(
        `service worker: sw.js precaches ${count} files (${(size / 1e6).toFixed(2)} MB), keeps up to ${photoCacheEntries} photos`,
      ),
    )
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
