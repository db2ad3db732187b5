import { bundledFonts } from '../fontAssets.generated';
import { fontFileNames, iconFontFamily } from '../fontFiles';

import type { FontSource } from './shared';

export { iconFontFamily, type FontSource };

/**
 * The fonts to load before the first frame: on phones, every one, bundled into the build
 * as TrueType.
 */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFileNames).map(([family, stem]) => [family, bundledFonts[stem]]),
);
