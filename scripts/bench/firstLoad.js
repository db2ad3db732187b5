/**
 * Measures what a first visit to the home page fetches: JavaScript (raw, gzip, and brotli as
 * scripts/serve.js and the static hosts send it), fonts
 * (text fonts and icon fonts apart) and everything else but photos. Used by the benchmark
 * and by the browser test that guards the byte budgets.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { photoHosts } = require('../testing/photoFixture');

/**
 * Loads `url` in `page` (whose photos the caller has already routed) and waits for the
 * home page's content. `distDir` is the export being served, to size files exactly.
 */
async function measureFirstLoad(page, url, distDir) {
  const fetched = [];
  page.on('requestfinished', (request) => fetched.push(request.url()));
  await page.goto(url);
  await page.locator('[data-testid="PublicHome"]').filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');

  const figures = {
    jsRaw: 0,
    jsGzip: 0,
    jsBrotli: 0,
    textFontBytes: 0,
    iconFontBytes: 0,
    otherBytes: 0,
    files: [],
  };
  for (const address of new Set(fetched)) {
    if (photoHosts.test(address)) continue;
    const { pathname } = new URL(address);
    let file = path.join(distDir, decodeURIComponent(pathname));
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(distDir, 'index.html');
    const body = fs.readFileSync(file);
    const name = path.basename(file);
    figures.files.push({ name, bytes: body.length });
    if (name.endsWith('.js')) {
      figures.jsRaw += body.length;
      figures.jsGzip += zlib.gzipSync(body, { level: 9 }).length;
      figures.jsBrotli += zlib.brotliCompressSync(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
      }).length;
    } else if (/\.(ttf|otf|woff2?)$/.test(name)) {
      if (name.startsWith('icons-')) figures.iconFontBytes += body.length;
      else figures.textFontBytes += body.length;
    } else {
      figures.otherBytes += zlib.gzipSync(body, { level: 9 }).length;
    }
  }
  figures.fontBytes = figures.textFontBytes + figures.iconFontBytes;
  figures.totalBytes = figures.jsGzip + figures.fontBytes + figures.otherBytes;
  return figures;
}

module.exports = { measureFirstLoad, photoHosts };
