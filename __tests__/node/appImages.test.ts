import fs from 'fs';
import path from 'path';

import { Theme } from '../../theme/Theme';

import { PNG } from 'pngjs';

// The app config is a plain Node module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { expo: config } = require('../../app.config.js');

const root = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file));
const webManifest = JSON.parse(read('public/manifest.webmanifest').toString('utf8'));
const indexHtml = read('public/index.html').toString('utf8');

type Decoded = { width: number; height: number; data: Buffer };

const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const bar = rgbOf(Theme.barColor);

/** Whether the pixel at byte offset `at` (RGBA) is of the kind asked about. */
type PixelTest = (pixels: Buffer, at: number) => boolean;

/** The farthest any pixel that `counts` lies from the centre, as a share of the width. */
function reach(image: Decoded, counts: PixelTest): number {
  const centre = image.width / 2;
  let farthest = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (!counts(image.data, (y * image.width + x) * 4)) continue;
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
    }
  }
  return farthest / image.width;
}
const visible: PixelTest = (pixels, at) => pixels[at + 3] > 0;
const seeThrough: PixelTest = (pixels, at) => pixels[at + 3] !== 255;
const notGround: PixelTest = (pixels, at) =>
  seeThrough(pixels, at) || [0, 1, 2].some((c) => Math.abs(pixels[at + c] - bar[c]) > 2);

const splash = config.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1];
const appleTouchIcon = indexHtml.match(/<link rel="apple-touch-icon" href="\/([^"]+)"/)?.[1];

type Image = {
  name: string;
  file: string;
  /** Width and height in pixels the platform asks for, or the least it needs. */
  size: number;
  atLeast?: boolean;
  /** An icon that fills its square with the bar colour, nothing see-through. */
  fullBleed?: boolean;
  /** Apple's icons must not even have an alpha channel. */
  noAlphaChannel?: boolean;
  /** How far from the centre the mark may reach (a share of the width): beyond, the
   * platform may crop. */
  safeRadius?: number;
  /** What counts as the mark when checking that reach. */
  mark?: PixelTest;
};

const images: Image[] = [
  { name: 'iOS icon', file: config.icon, size: 1024, fullBleed: true, noAlphaChannel: true },
  {
    // Of its 108 dp the launcher is sure to show only a circle of 66 dp in the middle.
    name: 'Android adaptive icon foreground',
    file: config.android.adaptiveIcon.foregroundImage,
    size: 1024,
    safeRadius: 33 / 108,
    mark: visible,
  },
  {
    // Shown `imageWidth` points wide, so sharp at four pixels a point; Android 12 and later
    // crop it to a circle of 192 dp.
    name: 'splash image',
    file: splash.image,
    size: splash.imageWidth * 4,
    atLeast: true,
    safeRadius: 96 / splash.imageWidth,
    mark: visible,
  },
  { name: 'web favicon source', file: config.web.favicon, size: 48 },
  ...webManifest.icons.map((icon: { src: string; sizes: string; purpose: string }): Image => ({
    name: `web manifest icon ${icon.sizes} ${icon.purpose}`,
    file: path.join('public', icon.src),
    size: Number(icon.sizes.split('x')[0]),
    ...(icon.purpose === 'maskable'
      ? // A maskable icon fills its square; the browser keeps a circle of 80% of it.
        { fullBleed: true, safeRadius: 0.4, mark: notGround }
      : {}),
  })),
  {
    name: 'iOS Safari home-screen icon',
    file: `public/${appleTouchIcon}`,
    size: 180,
    fullBleed: true,
    noAlphaChannel: true,
  },
];

describe('app icons and splash image', () => {
  it('the config and the web manifest name every image the platforms need', () => {
    expect(images.map((image) => [image.name, typeof image.file])).toEqual(
      images.map((image) => [image.name, 'string']),
    );
    expect(webManifest.icons.map((icon: { purpose: string }) => icon.purpose).sort()).toEqual([
      'any',
      'any',
      'maskable',
    ]);
  });

  it.each(images.map((image) => [image.name, image] as const))(
    '%s exists at the size its platform needs',
    (_name, image) => {
      const header = PNG.sync.read(read(image.file));
      expect(header.width).toBe(header.height);
      if (image.atLeast) expect(header.width).toBeGreaterThanOrEqual(image.size);
      else expect(header.width).toBe(image.size);
    },
  );

  it.each(images.filter((image) => image.fullBleed).map((image) => [image.name, image] as const))(
    '%s fills its square on the bar colour, with nothing see-through',
    (_name, image) => {
      const decoded = PNG.sync.read(read(image.file));
      expect(decoded.alpha).toBe(!image.noAlphaChannel);
      expect(reach(decoded, seeThrough)).toBe(0);
      expect([...decoded.data.subarray(0, 3)]).toEqual(bar);
    },
  );

  it.each(images.filter((image) => image.safeRadius).map((image) => [image.name, image] as const))(
    '%s keeps the mark inside the part the platform never crops',
    (_name, image) => {
      const mark = reach(PNG.sync.read(read(image.file)), image.mark!);
      expect(mark).toBeGreaterThan(0.2);
      expect(mark).toBeLessThanOrEqual(image.safeRadius!);
    },
  );

  it('the mark, the launcher, the splash and the web all use the theme’s bar colour', () => {
    const mark = read('assets/images/app-mark.svg').toString('utf8');
    expect(mark.match(/<rect id="background"[^>]*fill="([^"]+)"/)?.[1]).toBe(Theme.barColor);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(Theme.barColor);
    expect(splash.backgroundColor).toBe(Theme.barColor);
    expect(config.web.themeColor).toBe(Theme.barColor);
    expect(webManifest.theme_color).toBe(Theme.barColor);
    expect(webManifest.background_color).toBe(config.web.backgroundColor);
  });
});
