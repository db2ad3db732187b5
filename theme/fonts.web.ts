import { fontFileNames, iconFontFamily } from './fontFiles';

export { iconFontFamily };

export type FontSource = number | string;

/**
 * On the web every face is a static file of the site, preloaded by index.html so it
 * arrives alongside the script rather than after it.
 */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFileNames).map(([family, file]) => [family, `/fonts/${file}`]),
);
