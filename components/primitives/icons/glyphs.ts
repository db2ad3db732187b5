import { glyphMaps } from './glyphMaps.generated';

/**
 * The glyphs the app draws, by icon set. The list lives in registry.json; `npm run fonts`
 * turns it into the glyph maps and the cut-down font of each set, so a glyph that is not
 * registered neither type-checks nor exists in the shipped font.
 */
export type IconSetName = keyof typeof glyphMaps;
export type GlyphName<S extends IconSetName> = keyof (typeof glyphMaps)[S] & string;

/** An icon addressed by set and glyph name. */
export type IconRef = { [S in IconSetName]: { set: S; name: GlyphName<S> } }[IconSetName];

export function isIconSetName(value: string): value is IconSetName {
  return Object.prototype.hasOwnProperty.call(glyphMaps, value);
}

/** The glyph's code point in its set's font, or undefined for a name the app does not ship. */
export function codePointOf(set: IconSetName, name: string): number | undefined {
  const map = glyphMaps[set] as Record<string, number>;
  return Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
}
