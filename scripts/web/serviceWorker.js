/**
 * Makes the web export work offline after one visit: writes dist/sw.js with Workbox (the
 * page registers it; see boot/registerWorker.js). The last part of the web build, once
 * index.html is final, so every revision is that of the file as served.
 *
 * What the worker does:
 * - It precaches the app's own files: index.html, every script (each page's too), the
 *   fonts, the local images and the web manifest, each under its content's revision.
 * - A page address goes to the network first, so a new export shows on the next load;
 *   with no network, a network that does not answer within a few seconds, or a host
 *   answering with a server error, the precached index.html answers every address
 *   (worker/pageLoads.js). The HTML is never cached at run time, so an offline load
 *   always pairs the precached HTML with the scripts of the same export.
 * - Remote photos are kept as they are shown (cache first), each at the width it was asked
 *   for, at most `photoCacheEntries` of them for `photoMaxAgeDays`; photos the pages never
 *   showed are not fetched. Offline, a photo kept at another width stands in for one
 *   asked at a width not kept.
 * - A new worker takes over at once (skipWaiting, clientsClaim). It drops the files of
 *   the export before it from the precache, but keeps that export's scripts and images
 *   aside while a tab still running it is open (worker/keepPreviousExport.js).
 * Workbox's runtime is written into sw.js itself: the build fetches nothing.
 */
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

const { photoHosts } = require('./photos');
const { photoAddresses } = require('./photos');

const photoMaxAgeDays = 30;

/**
 * Room for every photo at three widths (a photo is asked for at the width of its box: a
 * tile, a card and a page's top can show the same one), and half as many again, for
 * addresses that change between exports; past that the least recently used go first.
 */
const photoCacheEntries = Math.ceil(photoAddresses().length * 3 * 1.5);

const keptFileName = 'sw-previous-export.js';
const pageLoadsFileName = 'sw-page-loads.js';

/**
 * Writes dist/sw.js (and the script it imports first, which keeps the export before
 * it for pages still running that export). index.html must be final by then: every
 * revision is that of the file as served.
 */
async function buildServiceWorker(dist) {
  fs.copyFileSync(
    path.join(__dirname, 'worker', 'keepPreviousExport.js'),
    path.join(dist, keptFileName),
  );
  fs.copyFileSync(
    path.join(__dirname, 'worker', 'pageLoads.js'),
    path.join(dist, pageLoadsFileName),
  );
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      '_expo/static/js/**/*.js',
      'fonts/*.woff2',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg}',
      '**/*.{webmanifest,png,ico}',
    ],
    globIgnores: ['sw.js', 'workbox-*.js', keptFileName, pageLoadsFileName],
    importScripts: [`/${keptFileName}`, `/${pageLoadsFileName}`],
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
        // The network first, within a time-out; the precached index.html when it fails,
        // is too slow or answers with a server error (worker/pageLoads.js).
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: (options) => self.roamwellPageLoad(options),
      },
      {
        // A script or image of the export before this one, asked for by a page still
        // running it: answered from the files kept aside for such pages, never stored anew.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'roamwell-previous-export',
          plugins: [{ cacheWillUpdate: async () => null }],
        },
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
              // A photo that cannot be had with no network is answered with the same photo
              // at another width, if one is kept (the widest: the window may have grown),
              // or else with an empty image: the photo's frame keeps its placeholder
              // background, as it does while a photo loads. (Workbox writes this function
              // into the worker as its text: it uses nothing from around it.)
              handlerDidError: async ({ request }) => {
                const widthOf = (url) =>
                  Number((/[?&]w=(\d+)/.exec(url) || /\/(\d+)px-[^/]+$/.exec(url) || [0, 0])[1]);
                const photoOf = (url) =>
                  url.replace(/([?&])[wh]=\d+/g, '$1').replace(/\/\d+px-([^/]+)$/, '/$1');
                const cache = await caches.open('roamwell-photos');
                const kept = (await cache.keys())
                  .filter((key) => photoOf(key.url) === photoOf(request.url))
                  .sort((a, b) => widthOf(b.url) - widthOf(a.url));
                const other = kept.length ? await cache.match(kept[0]) : undefined;
                return (
                  other ??
                  new Response('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>', {
                    headers: { 'Content-Type': 'image/svg+xml' },
                  })
                );
              },
            },
          ],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

module.exports = { buildServiceWorker, keptFileName, photoCacheEntries, photoMaxAgeDays };
