/**
 * Runs in the page right after the app's mount point: hands the screen over from the
 * prerendered snapshot of the home page to the live app. The snapshot is of the home page,
 * so anywhere else it goes at once and the app starts bare. At the root it goes in the
 * same task that puts the live home page in, so nothing (a person or a script) ever meets
 * the snapshot and the page together.
 *
 * Inlined into index.html by the web build, called with the ids it needs.
 */
module.exports = function handOver({ snapshotId, styleId, rootId, homeSelector }) {
  function drop() {
    var snapshot = document.getElementById(snapshotId);
    var style = document.getElementById(styleId);
    if (snapshot) snapshot.remove();
    if (style) style.remove();
  }
  if (location.pathname !== '/') {
    drop();
    return;
  }
  var root = document.getElementById(rootId);
  var watch = new MutationObserver(function () {
    if (root.querySelector(homeSelector)) {
      watch.disconnect();
      drop();
    }
  });
  watch.observe(root, { childList: true, subtree: true });
};
