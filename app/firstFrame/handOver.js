/**
 * Runs in the page right after the app's mount point, which holds the prerendered first
 * frame of the home page. At the site's root React hydrates that frame: it takes the
 * markup over as it stands, and the app makes it reachable once it is live
 * (app/firstFrame); a tap on it before then is held for the app (`holdFirstTap`). Anywhere
 * else the frame is not the page asked for: it goes at once, and the app draws its page
 * from nothing. The style sheets in the head stay either way: they are the app's own,
 * which it would add as they are.
 *
 * Inlined into index.html by the web build, called with the ids it needs, the pressed
 * look of a held tap, and holdFirstTap.
 */
module.exports = function handOver({ rootId, heldTap }, holdFirstTap) {
  var root = document.getElementById(rootId);
  // At the root the app's web entry hydrates the frame it finds in the mount point.
  if (location.pathname === '/') {
    holdFirstTap(root, heldTap);
    return;
  }
  root.textContent = '';
  root.removeAttribute('inert');
  root.removeAttribute('aria-hidden');
};
