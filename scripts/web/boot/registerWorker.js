/**
 * Runs at the end of the body: registers the offline service worker once the app is live
 * and the main thread is next idle, so installing it (which fetches every file) never
 * competes with the start. The app is live once its mount point can be reached
 * (app/firstFrame takes `inert` off as React takes the prerendered page over; away from
 * the root there is no `inert` to wait for).
 *
 * The page's load event is waited for only a little (`loadWaitMs` after live): it waits
 * for every image, and one photo that never answers would otherwise keep the worker out
 * for good, and the app from ever working offline. Nor does a start that never goes live
 * keep it out: `latestMs` after this runs, it is registered whatever the page is doing.
 * Photos shown before the worker took charge of the page were fetched without it; they
 * are handed over (Workbox's CACHE_URLS message) so that it keeps them.
 *
 * Inlined into index.html by the web build, called with the worker's address, the photo
 * hosts' pattern, the mount point's id and the waits.
 */
module.exports = function registerWorker({ workerUrl, photoHosts, rootId, loadWaitMs, latestMs }) {
  if (!('serviceWorker' in navigator)) return;
  var photoPattern = new RegExp(photoHosts);
  var registered = false;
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
    if (registered) return;
    registered = true;
    navigator.serviceWorker.register(workerUrl).catch(function () {});
    if (navigator.serviceWorker.controller) handOverPhotos();
    else
      navigator.serviceWorker.addEventListener('controllerchange', handOverPhotos, { once: true });
  }
  function whenIdle() {
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  }
  /** Calls `then` once, at the load event or `loadWaitMs` from now, whichever comes first. */
  function whenLoadedOrLate(then) {
    if (document.readyState === 'complete') {
      then();
      return;
    }
    var done = false;
    function once() {
      if (done) return;
      done = true;
      then();
    }
    addEventListener('load', once);
    setTimeout(once, loadWaitMs);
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
  whenLive(function () {
    whenLoadedOrLate(whenIdle);
  });
  setTimeout(register, latestMs);
};
