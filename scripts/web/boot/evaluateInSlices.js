/**
 * Ends the entry script in place of Metro's `__r(entry)`: evaluates the modules the app's
 * start and its first frame need a few at a time, each slice a task of its own of about
 * `sliceMs`, and then the entry, which finds them evaluated. Evaluated in one go, they
 * make one long task that holds back any tap or frame for its whole length; in slices,
 * the page answers between them.
 *
 * `modules` are in the order the app's own start finished evaluating them (the web build
 * takes it, see scripts/web/moduleOrder.js), so each is evaluated as it would have been,
 * only sooner.
 *
 * Evaluating, React Native for Web writes each style sheet's rules into its own `<style>`
 * element (`styleSheetId`), and every frame drawn between slices would work out the whole
 * page's style again. The element is made here first, for no media, and counts for the
 * page only once every slice is done: the page, prerendered with its own style rules,
 * looks the same meanwhile, and its style is worked out once.
 *
 * Written into the entry script by the web build, called with its settings.
 */
module.exports = function evaluateInSlices({ modules, entry, sliceMs, styleSheetId }) {
  var next = 0;
  var channel = new MessageChannel();
  var style = document.getElementById(styleSheetId);
  if (!style) {
    style = document.createElement('style');
    style.id = styleSheetId;
    style.media = 'not all';
    document.head.insertBefore(style, document.head.firstChild);
  }
  function slice() {
    var end = performance.now() + sliceMs;
    while (next < modules.length) {
      window.__r(modules[next]);
      next += 1;
      if (performance.now() >= end) {
        channel.port2.postMessage(null);
        return;
      }
    }
    channel.port1.onmessage = null;
    style.removeAttribute('media');
    window.__r(entry);
  }
  channel.port1.onmessage = slice;
  slice();
};
