/**
 * Runs in the service worker, imported at the top of sw.js before Workbox's own code;
 * sw.js's route for page loads (navigations) hands them here.
 *
 * A page load goes to the network first, so an online visit always gets the current
 * index.html (and with it a new export). But a network that connects and then never
 * answers would hang the load for as long as the browser waits (30 s and more), and a
 * host that is down answers with its own error page in place of the app, though every
 * file of the app is cached. So the network has `pageTimeoutMs` to answer, and an answer
 * of 500 or above counts as none: either way, and with no network at all, the precached
 * index.html answers, which runs the precached scripts of the same export.
 *
 * The network's answer is the browser's own request, started alongside the page's
 * (navigation preload, which sw.js turns on), when there is one.
 */
const pageTimeoutMs = 3500;
const appPage = '/index.html';

/** The precached index.html: Workbox keys it with a revision parameter, so that is ignored. */
async function precachedPage() {
  const names = (await caches.keys()).filter((name) => name.includes('precache'));
  for (const name of names) {
    const page = await (await caches.open(name)).match(appPage, { ignoreSearch: true });
    if (page) return page;
  }
  return undefined;
}

/** The network's answer to a page load, or null if it has none within `pageTimeoutMs`. */
function networkAnswer(event) {
  const answer = Promise.resolve(event.preloadResponse)
    .then((preloaded) => preloaded || self.fetch(event.request))
    .catch(() => null);
  // The browser keeps a preloaded answer coming only while the event waits for it.
  event.waitUntil(answer);
  let timer;
  const late = new Promise((resolve) => {
    timer = self.setTimeout(resolve, pageTimeoutMs, null);
  });
  return Promise.race([answer, late]).finally(() => self.clearTimeout(timer));
}

async function answerPageLoad({ event }) {
  const answer = await networkAnswer(event);
  if (answer && answer.status < 500) return answer;
  return (await precachedPage()) ?? answer ?? Response.error();
}

// For sw.js's route of page loads.
self.roamwellPageLoad = answerPageLoad;
