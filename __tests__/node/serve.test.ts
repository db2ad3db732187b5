/*
 * Tests the static server in two parts: the choice of encoding as a plain function, then real
 * requests over a local port. Each request test gets its own temporary folder and server, so a
 * file changed by one can't affect another. The bodies are decoded according to the header the
 * server sent and then compared with the files.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

// The local static host the tests and the benchmark serve the export with: it must send
// what a real host sends, compressed the way the browser asked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chooseEncoding, createServer } = require('../../scripts/serve');

describe('the encoding an Accept-Encoding header gets', () => {
  // The order in the header doesn't decide: gzip comes first in the first row, yet br wins. A q of
  // 0 rules an encoding out, and a coding named outright outranks the wildcard, so "*;q=0, gzip"
  // still gives gzip. Null means the body goes out uncompressed.
  it.each([
    // Chromium's own header, on http://127.0.0.1 as on any secure origin.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%j: %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serving the export', () => {
  let dir: string;
  let server: http.Server;
  let base: string;

  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-serve-'));
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>home</p>');
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1);'.repeat(200));
    fs.writeFileSync(path.join(dir, 'photo.png'), Buffer.from([137, 80, 78, 71]));
    server = createServer(dir);
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    // Waits for the server to close before its folder is deleted.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** The answer to `address` with `accept` as the Accept-Encoding, its body decoded. */
  const fetchFile = (address: string, accept: string) =>
    new Promise<{ status: number; encoding?: string; text: string }>((resolve, reject) => {
      // Node's http.get leaves the body compressed and the Content-Encoding header in place, which
      // is what lets the test see both.
      http
        .get(`${base}${address}`, { headers: { 'Accept-Encoding': accept } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const encoding = res.headers['content-encoding'];
            const decode =
              encoding === 'br'
                ? zlib.brotliDecompressSync
                : encoding === 'gzip'
                  ? zlib.gunzipSync
                  : (b: Buffer) => b;
            resolve({ status: res.statusCode ?? 0, encoding, text: decode(body).toString() });
          });
        })
        .on('error', reject);
    });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends text as %j asks (%s), whole', async (accept, encoding) => {
    const script = await fetchFile('/_expo/app.js', accept);
    expect(script).toMatchObject({ status: 200, encoding });
    expect(script.text).toBe(fs.readFileSync(path.join(dir, '_expo', 'app.js'), 'utf8'));
    // No such file exists in the folder, so the server answers with index.html and status 200,
    // leaving the path to the app's own router.
    const page = await fetchFile('/tours/1', accept);
    expect(page).toMatchObject({ status: 200, encoding, text: '<!doctype html><p>home</p>' });
  });

  it('sends images as they are', async () => {
    expect((await fetchFile('/photo.png', 'br, gzip')).encoding).toBeUndefined();
  });

  it('sends a file anew once it has changed', async () => {
    // Requests the script once before changing it, so that a compressed copy kept from this answer
    // would show up as stale text below.
    expect((await fetchFile('/_expo/app.js', 'br')).text).toMatch(/^console/);
    const file = path.join(dir, '_expo', 'app.js');
    fs.writeFileSync(file, 'export const changed = true;');
    // Moves the modification time five seconds ahead, so it differs from the first one even if
    // both writes fall within the same clock tick.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(await fetchFile('/_expo/app.js', 'br')).toMatchObject({
      encoding: 'br',
      text: 'export const changed = true;',
    });
  });
});
