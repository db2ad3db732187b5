/**
 * Runs at the end of the body: registers the offline service worker once the page has
 * loaded and the main thread is next idle, so installing it (which fetches every file)
 * never competes with the first visit, whose first frame is still being built when the
 * load event comes. Photos shown before the worker took charge of the page were fetched
 * without it; they are handed over (Workbox's CACHE_URLS message) so that it keeps them.
 *
 * Inlined into index.html by the web build, called with the worker's address and the
 * photo hosts' pattern.
 */
module.exports = function registerWorker({ workerUrl, photoHosts }) {
  if (!('serviceWorker' in navigator)) return;
  var photoPattern = new RegExp(photoHosts);
  function handOverPhotos() {
    var worker = navigator.serviceWorker.controller;
    if (!worker) return;
    var shown = performance
      .getEntriesByType('resource')
      .map(function (entry) {
        return entry.name;
      })
      .filter(function (url) {
        return photoPattern.test(url);
      });
    if (shown.length) worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: shown } });
  }
  function register() {
    navigator.serviceWorker.register(workerUrl).catch(function () {});
    if (navigator.serviceWorker.controller) handOverPhotos();
    else
      navigator.serviceWorker.addEventListener('controllerchange', handOverPhotos, { once: true });
  }
  addEventListener('load', function () {
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  });
};
