import { bundledFonts } from '../fontAssets.generated';
import { fontFileNames, iconFontFamily } from '../fontFiles';

export { iconFontFamily };

/** A font file as the platform loads it: a bundled asset on phones, an address on the web. */
export type FontSource = number | string;

/**
 * The fonts to load before the first frame: on phones, every one, bundled into the build
 * as TrueType.
 */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFileNames).map(([family, stem]) => [family, bundledFonts[stem]]),
);
