/**
 * Photos asked of their host at the size their box is drawn at, on phones and in the
 * browser alike. Each photo address in `data/photos.json` names the largest width it may
 * be shown at (Unsplash's `w` parameter, or the `NNNpx-` of a Wikimedia Commons
 * thumbnail); the same photo is asked for narrower where its box needs less: the box's
 * width in points times the screen's density, rounded up to one of the host's widths.
 *
 * - Unsplash resizes to any width; the app keeps to a few steps so that a photo shown in
 *   boxes of nearly the same size is one file, for the host's cache and the app's.
 * - Wikimedia Commons keeps thumbnails of a few standard widths only (others are made on
 *   demand, slowly, or refused), and none wider than the one the address names.
 *
 * Pure: no React Native import, so the web build's scripts and tests can use it too.
 */

/** Widths asked of Unsplash, about a fifth apart. */
export const unsplashWidths = [160, 200, 240, 320, 400, 480, 560, 640, 800, 960, 1200, 1600];

/** Wikimedia production's standard thumbnail widths. */
export const wikimediaWidths = [120, 250, 330, 500, 960, 1280, 1920];

/** How a host's address carries the width; null for an address the app cannot resize. */
type Host = {
  widths: readonly number[];
  widthOf: (uri: string) => number | null;
  withWidth: (uri: string, width: number) => string;
};

const unsplash: Host = {
  widths: unsplashWidths,
  widthOf: (uri) => {
    const match = /[?&]w=(\d+)/.exec(uri);
    return match ? Number(match[1]) : null;
  },
  withWidth: (uri, width) => {
    const asked = Number(/[?&]w=(\d+)/.exec(uri)![1]);
    // A photo cropped to a height of its own (the square portraits) keeps its shape.
    return uri
      .replace(/([?&])h=(\d+)/, (_all, lead: string, h: string) => {
        return `${lead}h=${Math.round((Number(h) * width) / asked)}`;
      })
      .replace(/([?&])w=\d+/, `$1w=${width}`);
  },
};

const wikimedia: Host = {
  widths: wikimediaWidths,
  widthOf: (uri) => {
    const match = /\/(\d+)px-[^/]+$/.exec(uri);
    return match ? Number(match[1]) : null;
  },
  withWidth: (uri, width) => uri.replace(/\/(\d+)px-([^/]+)$/, `/${width}px-$2`),
};

function hostOf(uri: string): Host | null {
  let host: Host | null = null;
  if (uri.startsWith('https://images.unsplash.com/')) host = unsplash;
  else if (uri.startsWith('https://upload.wikimedia.org/')) host = wikimedia;
  return host && host.widthOf(uri) !== null ? host : null;
}

/** Every width `uri` can be asked at, narrowest first: the host's steps up to its own. */
export function photoWidths(uri: string): number[] {
  const host = hostOf(uri);
  if (!host) return [];
  const largest = host.widthOf(uri)!;
  return [...host.widths.filter((width) => width < largest), largest];
}

/** `uri` asked at `width` (one of `photoWidths(uri)`). */
export function photoAt(uri: string, width: number): string {
  const host = hostOf(uri);
  return host ? host.withWidth(uri, width) : uri;
}

/**
 * The narrowest width of `uri` that is at least `boxWidth` points at `density` pixels a
 * point, or its widest when none is; the address as it is for a photo it cannot resize or
 * a box not yet laid out.
 */
export function photoFor(uri: string, boxWidth: number, density: number): string {
  const widths = photoWidths(uri);
  if (widths.length === 0 || !(boxWidth > 0)) return uri;
  const needed = Math.ceil(boxWidth * Math.max(density, 1) - 0.01);
  const width = widths.find((w) => w >= needed) ?? widths[widths.length - 1];
  return photoAt(uri, width);
}

/** The browser's `srcset` for `uri`: each of its widths with its address. */
export function photoSrcSet(uri: string): string | undefined {
  const widths = photoWidths(uri);
  if (widths.length === 0) return undefined;
  return widths.map((width) => `${photoAt(uri, width)} ${width}w`).join(', ');
}

/**
 * The browser's `sizes`: a photo fetched as it comes into view is sized by its box as laid
 * out ("auto"); one fetched with the page, before any layout, is taken to be at most the
 * window's width, so it is never asked for blurred.
 */
export function photoSizes(lazy: boolean): string {
  return lazy ? 'auto, 100vw' : '100vw';
}
