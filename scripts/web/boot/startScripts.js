/**
 * Runs at the end of the body: asks for the app's scripts, which then run in their order.
 * With the prerendered home page in the mount point, the first bytes go to what it shows,
 * its fonts and main photo: the scripts are asked for in the first frame after that photo
 * has loaded, or `photoWaitMs` after the first frame, whichever comes first. (Asked for
 * with the page, they share a slow connection with the photo, and its largest paint comes
 * a second later.) Away from the root, or without a prerendered page, they are asked for
 * at once.
 *
 * It also watches them: a script that fails to load, or `stallMs` with none of them
 * loading and the app not yet live (the app says so with the `roamwell:live` event, see
 * app/firstFrame), and the page says it could not start (`showStartFailure`), and sends
 * `roamwell:stalled` so that a tap held for the app is let go. Should the app come up
 * after all, the notice goes again.
 *
 * Inlined into index.html by the web build. The scripts' addresses are in the page as
 * data (a JSON block, `sourcesId`), so this code, and its hash in the page's policy, stays
 * the same from one export to the next.
 */
module.exports = function startScripts(
  { sourcesId, rootId, photoSelector, photoWaitMs, stallMs, failure },
  showStartFailure,
) {
  var sources = JSON.parse(document.getElementById(sourcesId).textContent);
  var started = false;
  var live = false;
  var notice = null;
  var stall = 0;
  function fail() {
    window.clearTimeout(stall);
    if (live || notice) return;
    window.dispatchEvent(new window.Event('roamwell:stalled'));
    notice = showStartFailure(failure, rootId);
  }
  // Each script that comes in gives the rest, and then the app's start, a new `stallMs`.
  function progress() {
    window.clearTimeout(stall);
    if (!live && !notice) stall = setTimeout(fail, stallMs);
  }
  addEventListener('roamwell:live', function () {
    live = true;
    window.clearTimeout(stall);
    if (notice) notice.remove();
  });
  function start() {
    if (started) return;
    started = true;
    progress();
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onload = progress;
      script.onerror = fail;
      document.body.appendChild(script);
    });
  }
  // Asked for in the frame's own animation callback, the scripts download and compile
  // (off the main thread) while that frame is laid out and painted; they run after it.
  function inNextFrame(delay) {
    requestAnimationFrame(function () {
      if (delay) setTimeout(start, delay);
      else start();
    });
  }
  // The mount point holds the prerendered page, if there is one here.
  var prerendered = document.getElementById(rootId);
  if (!prerendered || !prerendered.firstElementChild) {
    start();
    return;
  }
  var photo = prerendered.querySelector(photoSelector);
  if (!photo || photo.complete) {
    inNextFrame(0);
    return;
  }
  photo.addEventListener('load', function () {
    inNextFrame(0);
  });
  photo.addEventListener('error', start);
  inNextFrame(photoWaitMs);
};
