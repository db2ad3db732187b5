/**
 * Runs in the service worker, imported at the top of sw.js before Workbox's own code.
 *
 * A tab opened on an older export keeps running that export's code, and asks for its
 * scripts (a page it has not opened yet, say) by their old names. Workbox drops the old
 * export's files from its precache when the new worker activates, and the host no longer
 * has them either. So, on install, before that happens, the old export's scripts and
 * images are copied into a cache of their own, and the pages open at activation are
 * noted. Requests for files no longer precached are answered from that cache (sw.js's
 * route for `/_expo/static/` and `/assets/`), and it is deleted once none of those pages
 * is left: checked as requests come in.
 */
const keptCache = 'roamwell-previous-export';
const pagesKey = '/__pages-of-previous-export';
const keptPaths = /^\/(_expo\/static|assets)\//;
const checkEveryMs = 2000;

async function precache() {
  const name = (await caches.keys()).find((key) => key.includes('precache'));
  return name ? caches.open(name) : null;
}

/** Copies the precached scripts and images (the export before this one) aside. */
async function keepPreviousFiles() {
  const from = await precache();
  if (!from) return;
  const requests = (await from.keys()).filter((request) =>
    keptPaths.test(new URL(request.url).pathname),
  );
  if (requests.length === 0) return;
  const kept = await caches.open(keptCache);
  await Promise.all(
    requests.map(async (request) => {
      const url = new URL(request.url);
      // Workbox keys some files with a revision parameter; pages ask without it.
      url.search = '';
      const response = await from.match(request);
      if (response) await kept.put(url.href, response);
    }),
  );
}

const openPages = async () =>
  (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
    (client) => client.id,
  );

/** Notes the pages open now: each may be running the export whose files were kept. */
async function notePreviousPages() {
  if (!(await caches.has(keptCache))) return;
  const kept = await caches.open(keptCache);
  const noted = await kept.match(pagesKey);
  const pages = new Set([...(noted ? await noted.json() : []), ...(await openPages())]);
  await kept.put(pagesKey, new Response(JSON.stringify([...pages])));
}

let lastCheck = 0;

/** Deletes the kept files once no page that may need them is open. */
async function dropWhenPagesGone() {
  if (Date.now() - lastCheck < checkEveryMs) return;
  lastCheck = Date.now();
  if (!(await caches.has(keptCache))) return;
  const noted = await (await caches.open(keptCache)).match(pagesKey);
  const pages = noted ? await noted.json() : [];
  const open = await openPages();
  if (!pages.some((id) => open.includes(id))) await caches.delete(keptCache);
}

self.addEventListener('install', (event) => event.waitUntil(keepPreviousFiles()));
self.addEventListener('activate', (event) => event.waitUntil(notePreviousPages()));
self.addEventListener('fetch', (event) => event.waitUntil(dropWhenPagesGone()));

// For sw.js's route: the cache that answers a file the precache no longer has.
self.roamwellKeptCache = keptCache;
