import table from './fonts.json';

type TextFont = { family: string; source: string; homePage: boolean };
type IconFont = { font: string; map: string; homePage: boolean };

/** The shape of theme/fonts.json, the one list of the app's fonts (scripts read it too). */
export type FontTable = {
  text: Record<'body' | 'title' | 'hero', TextFont>;
  iconFamilyPrefix: string;
  iconFilePrefix: string;
  icons: Record<string, IconFont>;
};

export const fontTable: FontTable = table;

/** The family name of an icon set's cut-down font. */
export const iconFontFamily = (set: string) => `${fontTable.iconFamilyPrefix}${set}`;

const textFonts = Object.values(fontTable.text);
const iconSets = Object.entries(fontTable.icons);

/**
 * Every font the app draws with, by family name, and the stem of its files (made by
 * scripts/fonts.js): assets/fonts/<stem>.ttf for the phones, public/fonts/<stem>.woff2 for
 * the web. The text fonts go under the names `Theme` uses, and each icon set has its own.
 */
export const fontFileNames: Record<string, string> = Object.fromEntries([
  ...textFonts.map((font) => [font.family, font.family]),
  ...iconSets.map(([set]) => [iconFontFamily(set), `${fontTable.iconFilePrefix}${set}`]),
]);

/**
 * The fonts the home page draws (its text, and the icons of its header, hero, cards and
 * footer). On the web, index.html preloads exactly these and the first frame waits for
 * them; any other font is fetched when a page first draws with it.
 */
export const homePageFonts: readonly string[] = [
  ...textFonts.filter((font) => font.homePage).map((font) => font.family),
  ...iconSets.filter(([, font]) => font.homePage).map(([set]) => iconFontFamily(set)),
];
