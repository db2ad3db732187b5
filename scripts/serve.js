/**
 * Serves the web export (dist/) on 127.0.0.1, gzip-compressed where the browser accepts
 * it. Unknown paths get index.html, since every page has an address of its own.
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
    // Resolve inside the export folder only; anything else is answered with the app.
    let file = path.resolve(root, '.' + path.posix.normalize(pathname));
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    let body = fs.readFileSync(file);
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = zlib.gzipSync(body, { level: 9 });
      headers['Content-Encoding'] = 'gzip';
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
