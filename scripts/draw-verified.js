/**
 * Draws the "verified" tick of the confirmation boxes, assets/images/verified.png, at 1x,
 * 2x and 3x (90, 180 and 270 pixels square): a white tick on a disc of the app's bar
 * colour, inside a faint ring of the same colour, on a transparent background. It is drawn as
 * SVG and photographed by headless Chromium, so every size is sharp.
 *
 *   node scripts/draw-verified.js
 *
 * The browser is Chromium from PATH, or the one CHROMIUM_PATH names.
 */
const path = require('path');

const { chromiumPath, rootFlags } = require('./browsers');
const { chromium } = require('playwright-core');

const brand = require('../theme/brand.json');

/** The app's bar colour. */
const green = brand.barColor;
const size = 90;

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 90 90">
  <circle cx="45" cy="45" r="44" fill="${green}" fill-opacity="0.18" />
  <circle cx="45" cy="45" r="36" fill="${green}" />
  <path d="M27.5 46.5 L39.5 58 L63 33.5" fill="none" stroke="#FFFFFF" stroke-width="7.5"
    stroke-linecap="round" stroke-linejoin="round" />
</svg>`;

const html = `<!doctype html><html><head><style>
  html, body { margin: 0; padding: 0; background: transparent; }
  svg { display: block; }
</style></head><body>${svg}</body></html>`;

async function draw() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: rootFlags() });
  try {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: { width: size, height: size },
        deviceScaleFactor: scale,
      });
      await page.setContent(html);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = path.join(__dirname, '..', 'assets', 'images', `verified${suffix}.png`);
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      await page.close();
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await browser.close();
  }
}

draw().catch((error) => {
  console.error(error);
  process.exit(1);
});
