/**
 * A tap on the prerendered home page before the app is live there is kept, not lost. The
 * page is inert until then, so the browser sends the tap to the body; this finds the
 * control drawn under it (the last element in the page's order whose box holds the point,
 * as views stack in React Native for Web, and the control it belongs to), lays a pressed
 * look over it, and once the app is live (`roamwell:live`) presses that control: React
 * hydrates the prerendered markup, so it is the very element, now the app's. Only the
 * first tap is kept. If the start fails (`roamwell:stalled`), the tap is let go.
 * (A key press cannot reach a control before then: nothing inert takes focus.)
 *
 * Called by handOver at the site's root, with the mount point and the pressed look.
 */
module.exports = function holdFirstTap(root, cueLook) {
  var controls = '[role="button"],[role="link"],[role="tab"],a[href],button';
  var held = null;
  var cue = null;
  function controlAt(x, y) {
    var all = root.getElementsByTagName('*');
    for (var i = all.length - 1; i >= 0; i--) {
      var box = all[i].getBoundingClientRect();
      if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) continue;
      var style = window.getComputedStyle(all[i]);
      if (style.pointerEvents === 'none' || style.visibility === 'hidden') continue;
      return all[i].closest(controls);
    }
    return null;
  }
  function onTap(event) {
    if (held || !root.hasAttribute('inert')) return;
    var control = controlAt(event.clientX, event.clientY);
    if (!control) return;
    held = {
      element: control,
      id: control.getAttribute('data-testid'),
      label: control.getAttribute('aria-label'),
    };
    var box = control.getBoundingClientRect();
    cue = document.createElement('div');
    cue.setAttribute('data-held-tap', '');
    cue.style.cssText =
      'position:fixed;pointer-events:none;z-index:1000;border-radius:4px;' +
      'left:' +
      box.left +
      'px;top:' +
      box.top +
      'px;width:' +
      box.width +
      'px;height:' +
      box.height +
      'px;';
    cue.style.backgroundColor = cueLook.color;
    cue.style.opacity = cueLook.opacity;
    document.body.appendChild(cue);
  }
  /** The held control as the app has it: the same element, or the one with its id or name. */
  function sameControl() {
    if (root.contains(held.element)) return held.element;
    var found = root.querySelectorAll(controls);
    for (var i = 0; i < found.length; i++) {
      var id = found[i].getAttribute('data-testid');
      if (held.id ? id === held.id : found[i].getAttribute('aria-label') === held.label) {
        return found[i];
      }
    }
    return null;
  }
  function letGo() {
    if (cue) cue.remove();
    cue = null;
  }
  function press() {
    letGo();
    var control = held && sameControl();
    held = null;
    if (control) control.click();
  }
  document.addEventListener('click', onTap, true);
  addEventListener('roamwell:stalled', function () {
    document.removeEventListener('click', onTap, true);
    held = null;
    letGo();
  });
  // From now on taps are the app's own. The held one is pressed once the app's first
  // effects have run, its navigation among them.
  addEventListener('roamwell:live', function () {
    document.removeEventListener('click', onTap, true);
    requestAnimationFrame(function () {
      setTimeout(press, 0);
    });
  });
};
