import { fontFileNames, homePageFonts, iconFontFamily } from '../fontFiles';

import type { FontSource } from './shared';

export { iconFontFamily, type FontSource };

/**
 * The fonts to have before the first frame: on the web, those of the home page, which
 * index.html preloads so they arrive alongside the script. index.html declares every
 * other font too (with `font-display: block`), and the browser fetches each one the first
 * time a page draws with it, keeping that text hidden meanwhile rather than drawn in a
 * fallback font; a page that never draws it never fetches it.
 */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  homePageFonts.map((family) => [family, `/fonts/${fontFileNames[family]}.woff2`]),
);
