/**
 * Draws every icon and splash image of the app from its one vector source,
 * assets/images/app-mark.svg: the phone icons and the splash image under assets/images/
 * (named in app.config.js), and the web's icons under public/icons/ (named in
 * public/manifest.webmanifest and index.html). Headless Chromium photographs the SVG at
 * each size, so every image is sharp; the background is the bar colour of theme/brand.json.
 *
 *   npm run icons
 *
 * The browser is Chromium from PATH, or the one CHROMIUM_PATH names.
 */
const fs = require('fs');
const path = require('path');

const { chromiumPath, rootFlags } = require('./browsers');
const { PNG } = require('pngjs');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const brand = require('../theme/brand.json');
const source = fs.readFileSync(path.join(root, 'assets', 'images', 'app-mark.svg'), 'utf8');

/** The mark lies within this distance of the centre of the SVG's 1024-unit square. */
const markRadius = 316;
/** Without its ring, the mark is the landscape inside it, this far from the centre. */
const landscapeRadius = 264;
const centre = 512;

/**
 * Each image: its size in pixels, the background under the mark ('square' fills the image,
 * 'rounded' is a tile with rounded corners, 'none' leaves it transparent), the share of
 * the width the mark's ring spans, and whether the file keeps an alpha channel.
 */
const images = [
  // iOS home screen and App Store: a full square with no alpha channel; iOS rounds it.
  { file: 'assets/images/icon.png', size: 1024, background: 'square', mark: 0.62, alpha: false },
  // Android adaptive icon foreground, laid on the bar colour by the launcher and masked to
  // its shape: only the middle 66 of its 108 dp (61%) are sure to show.
  { file: 'assets/images/adaptive-icon.png', size: 1024, background: 'none', mark: 0.5 },
  // The splash image, on the bar colour. Android 12 and later show it in a circle of 96%
  // of its width (192 of the 200 dp it is given).
  { file: 'assets/images/splash-icon.png', size: 1024, background: 'none', mark: 0.88 },
  // The source of the web's favicon.ico (Expo's web export writes it from web.favicon):
  // at this size the mark fills its tile, or its trail would be lost.
  { file: 'assets/images/favicon.png', size: 48, background: 'rounded', mark: 0.92, ring: false },
  // The web manifest's icons, shown as they are (desktop shortcuts, the install prompt).
  { file: 'public/icons/icon-192.png', size: 192, background: 'rounded', mark: 0.7 },
  { file: 'public/icons/icon-512.png', size: 512, background: 'rounded', mark: 0.7 },
  // The maskable icon: the launcher crops it to its own shape, sparing the middle 80%.
  { file: 'public/icons/icon-maskable-512.png', size: 512, background: 'square', mark: 0.6 },
  // Home-screen icon of iOS Safari, which fills transparency with black.
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    background: 'square',
    mark: 0.62,
    alpha: false,
  },
];

/**
 * The SVG, cropped so the mark spans `share` of the image, without its background, and
 * without its ring where the image is too small for it.
 */
function svgFor({ size, mark: share, ring = true }) {
  const span = (2 * (ring ? markRadius : landscapeRadius)) / share;
  const origin = centre - span / 2;
  return source
    .replace(/<svg [^>]*>/, (tag) =>
      tag
        .replace(/viewBox="[^"]*"/, `viewBox="${origin} ${origin} ${span} ${span}"`)
        .replace(/width="[^"]*"/, `width="${size}"`)
        .replace(/height="[^"]*"/, `height="${size}"`),
    )
    .replace(/<rect id="background"[^>]*\/>/, '')
    .replace(ring ? /^$/ : /<circle id="ring"[^>]*\/>/, '');
}

function pageFor(image) {
  const { size, background } = image;
  const tile =
    background === 'none'
      ? ''
      : `background: ${brand.barColor}; border-radius: ${background === 'rounded' ? 0.22 * size : 0}px;`;
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    #tile { width: ${size}px; height: ${size}px; overflow: hidden; ${tile} }
    svg { display: block; }
  </style></head><body><div id="tile">${svgFor(image)}</div></body></html>`;
}

/**
 * An 8-bit PNG of the drawn pixels: RGBA, or RGB when the image may not carry an alpha
 * channel (the App Store refuses an icon that has one, even a fully opaque one).
 */
function encode(image, alpha) {
  if (!alpha) {
    for (let at = 3; at < image.data.length; at += 4) {
      if (image.data[at] !== 255)
        throw new Error('a pixel is not opaque, so the image needs its alpha channel');
    }
  }
  return PNG.sync.write(image, { colorType: alpha ? 6 : 2, deflateLevel: 9 });
}

async function draw() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: rootFlags() });
  try {
    for (const image of images) {
      const page = await browser.newPage({
        viewport: { width: image.size, height: image.size },
        deviceScaleFactor: 1,
      });
      await page.setContent(pageFor(image));
      const shot = await page.locator('#tile').screenshot({ omitBackground: true });
      await page.close();
      const { width, height, data } = PNG.sync.read(shot);
      if (width !== image.size || height !== image.size) {
        throw new Error(`${image.file} came out ${width}×${height}, not ${image.size}²`);
      }
      const file = path.join(root, image.file);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, encode({ width, height, data }, image.alpha !== false));
      console.log(`wrote ${image.file} (${image.size}², ${fs.statSync(file).size} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

draw().catch((error) => {
  console.error(error);
  process.exit(1);
});
