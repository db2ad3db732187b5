/**
 * Runs at the end of the body: asks for the app's scripts, which then run in their order.
 * With the prerendered home page in the mount point, the first bytes go to what it shows,
 * its fonts and main photo: the scripts are asked for in the first frame after that photo
 * has loaded, or `photoWaitMs` after the first frame, whichever comes first. (Asked for
 * with the page, they share a slow connection with the photo, and its largest paint comes
 * a second later.) Away from the root, or without a prerendered page, they are asked for
 * at once.
 *
 * Inlined into index.html by the web build. The scripts' addresses are in the page as
 * data (a JSON block, `sourcesId`), so this code, and its hash in the page's policy, stays
 * the same from one export to the next.
 */
module.exports = function startScripts({ sourcesId, rootId, photoSelector, photoWaitMs }) {
  var sources = JSON.parse(document.getElementById(sourcesId).textContent);
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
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
