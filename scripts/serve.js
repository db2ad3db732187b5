/**
 * Serves the web export (dist/) on 127.0.0.1, gzip-compressed where the browser accepts
 * it, with the headers of the export's `_headers` file (the security headers, which the
 * web build writes there for the static hosts that read one). Any other path gets
 * index.html, since every page has an address of its own: the app itself tells a page's
 * address from an unknown one, whatever its case or trailing slash. A file the export
 * does not have (an old script, say) is a 404, not the page in its place.
 *
 *   node scripts/serve.js [port] [dir]
 *
 * Why not `expo serve`: it listens on every network interface rather than the loopback
 * address alone, sends files uncompressed (so the benchmark's transfer figures would not be
 * a real host's), and cannot be started in-process on a free port, which the benchmark and
 * the first-frame capture need. This stays small and does only what those need.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const { headersFor } = require('./web/csp');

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
 * Each file's gzip body, made once per version of the file, as a static host or CDN keeps
 * it: compressing a large script on every request would make the server, not the page,
 * the slow part of a first load.
 */
const gzipped = new Map();

function gzipOf(file, stat) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let body = gzipped.get(key);
  if (!body) {
    body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
    gzipped.set(key, body);
  }
  return body;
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
  return http.createServer((req, res) => {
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
    let body;
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipOf(file, fs.statSync(file));
      headers['Content-Encoding'] = 'gzip';
    } else {
      body = fs.readFileSync(file);
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

module.exports = { createServer };

if (require.main === module) {
  const port = Number(process.argv[2] ?? 4173);
  const dir = process.argv[3] ?? path.join(__dirname, '..', 'dist');
  createServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
  });
}
