/**
 * Serves the web export (dist/) on 127.0.0.1, compressed as a static host or CDN sends it
 * (brotli where the browser accepts it, else gzip), with the headers of the export's `_headers` file (the security headers, which the
 * web build writes there for the static hosts that read one). Any other path gets
 * index.html, since every page has an address of its own: the app itself tells a page's
 * address from an unknown one, whatever its case or trailing slash. A file the export
 * does not have (an old script, say) is a 404, not the page in its place.
 *
 *   node scripts/serve.js [port] [dir]
 *
 * Why not `expo serve`: it listens on every network interface rather than the loopback
 * address alone, sends files uncompressed (so the benchmark's transfer figures would not be
 * a real host's: Netlify, Cloudflare Pages and Vercel send text brotli-compressed), and cannot be started in-process on a free port, which the benchmark and
 * the first-frame capture need. This stays small and does only what those need.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const { headersFor } = require('./web/csp');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.webmanifest']);

/** The export's own folders, and the name of a file (`….js`): never a page's address. */
const fileAddress = /^\/(_expo|assets|fonts|icons)\/|\/[^/]*\.[a-z0-9]+$/i;

/** The host's rules for headers, which it applies but never serves as a file. */
const headersFileName = '_headers';

/** The `_headers` file of the export, read once per version of it. */
function headerRules(root) {
  const file = path.join(root, headersFileName);
  if (!fs.existsSync(file)) return '';
  const key = `${file}:${fs.statSync(file).mtimeMs}`;
  if (headerRules.key !== key) {
    headerRules.key = key;
    headerRules.text = fs.readFileSync(file, 'utf8');
  }
  return headerRules.text;
}

/**
 * Each file's compressed bodies, made once per version of the file and encoding, as a
 * static host or CDN keeps them: compressing a large script on every request would make
 * the server, not the page, the slow part of a first load. They are made off the main
 * thread, and all of them as the server starts (`warmUp`): brotli at its best takes a
 * third of a second for each large script.
 */
const compressed = new Map();

const encoders = {
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzip(body, { level: 9 }),
};

function compressedOf(file, stat, encoding) {
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let body = compressed.get(key);
  if (!body) {
    body = fs.promises.readFile(file).then(encoders[encoding]);
    compressed.set(key, body);
    body.catch(() => compressed.delete(key));
  }
  return body;
}

/** Starts compressing every file of the export that is sent compressed. */
function warmUp(root) {
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (compressible.has(path.extname(file))) {
        const stat = fs.statSync(file);
        for (const encoding of Object.keys(encoders)) compressedOf(file, stat, encoding);
      }
    }
  };
  if (fs.existsSync(root)) walk(root);
}

/**
 * The encoding to send `accept` (an Accept-Encoding header) in: brotli first, as the hosts
 * do, then gzip; none when the browser takes neither or refuses both with `q=0`.
 */
function chooseEncoding(accept = '') {
  const taken = new Map(
    accept.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
      return [name, q ? Number(q[1]) : 1];
    }),
  );
  return ['br', 'gzip'].find((name) => (taken.get(name) ?? taken.get('*') ?? 0) > 0) ?? null;
}

/**
 * Whether a file's name carries its content's hash (Expo names scripts and images so),
 * which lets browsers keep it for good. Anything else, the page and the service worker
 * above all, is checked on every load, or a new export would never reach anyone.
 */
function namedByContent(relative) {
  return /^(_expo\/static|assets)\//.test(relative.split(path.sep).join('/'));
}

function createServer(dir) {
  const root = path.resolve(dir);
  warmUp(root);
  return http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const hostHeaders = headersFor(headerRules(root), pathname);
    // Resolve inside the export folder only; anything else is answered with the app.
    let file = path.resolve(root, '.' + path.posix.normalize(pathname));
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory() ||
      path.relative(root, file) === headersFileName
    ) {
      if (fileAddress.test(pathname)) {
        res.writeHead(404, { ...hostHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(req.method === 'HEAD' ? undefined : 'Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    const headers = {
      ...hostHeaders,
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': namedByContent(path.relative(root, file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    let body;
    if (encoding) {
      try {
        body = await compressedOf(file, fs.statSync(file), encoding);
      } catch {
        res.writeHead(500).end();
        return;
      }
      headers['Content-Encoding'] = encoding;
      headers['Vary'] = 'Accept-Encoding';
    } else {
      body = fs.readFileSync(file);
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

module.exports = { createServer, chooseEncoding };

if (require.main === module) {
  const port = Number(process.argv[2] ?? 4173);
  const dir = process.argv[3] ?? path.join(__dirname, '..', 'dist');
  createServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
  });
}
