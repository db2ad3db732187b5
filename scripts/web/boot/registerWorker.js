/**
 * Runs at the end of the body: registers the offline service worker once the page has
 * loaded, the app is live and the main thread is next idle, so installing it (which
 * fetches every file) never competes with the first visit. The load event alone is not
 * enough: at the site's root it comes as soon as the prerendered page and its photo are
 * in, before the app's scripts run, and the main thread is idle while they compile. The
 * app is live once its mount point can be reached (app/firstFrame takes `inert` off as
 * React takes the prerendered page over; away from the root there is no `inert` to wait
 * for). Photos shown before the worker took charge of the page were fetched without it;
 * they are handed over (Workbox's CACHE_URLS message) so that it keeps them.
 *
 * Inlined into index.html by the web build, called with the worker's address, the photo
 * hosts' pattern and the mount point's id.
 */
module.exports = function registerWorker({ workerUrl, photoHosts, rootId }) {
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
  function whenIdle() {
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  }
  function whenLive(then) {
    var root = document.getElementById(rootId);
    if (!root || !root.hasAttribute('inert')) {
      then();
      return;
    }
    var observer = new MutationObserver(function () {
      if (root.hasAttribute('inert')) return;
      observer.disconnect();
      then();
    });
    observer.observe(root, { attributes: true, attributeFilter: ['inert'] });
  }
  addEventListener('load', function () {
    whenLive(whenIdle);
  });
};
