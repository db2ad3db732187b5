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
 * Their style rules are in the page already: the web build writes React Native for Web's
 * style sheet into it as the app's start left it, and React Native for Web takes it over,
 * so evaluating adds no rule, and the page's style is not worked out again between slices.
 *
 * Written into the entry script by the web build, called with its settings.
 */
module.exports = function evaluateInSlices({ modules, entry, sliceMs }) {
  var next = 0;
  var channel = new MessageChannel();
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
    window.__r(entry);
  }
  channel.port1.onmessage = slice;
  slice();
};
