import { Theme } from './Theme';

/** The family name of an icon set's cut-down font. */
export const iconFontFamily = (set: string) => `RoamwellIcons-${set}`;

/**
 * Every font the app draws with, by family name, and the stem of its files (made by
 * scripts/fonts.js): assets/fonts/<stem>.ttf for the phones, public/fonts/<stem>.woff2 for
 * the web. The text fonts go under the names `Theme` uses, and each icon set has its own.
 */
export const fontFileNames: Record<string, string> = {
  [Theme.fontBody]: 'Montserrat-Regular',
  [Theme.fontTitle]: 'Montserrat-SemiBold',
  [Theme.fontHero]: 'Mackless-Script',
  [iconFontFamily('Entypo')]: 'icons-Entypo',
  [iconFontFamily('Feather')]: 'icons-Feather',
  [iconFontFamily('FontAwesome')]: 'icons-FontAwesome',
  [iconFontFamily('FontAwesome5')]: 'icons-FontAwesome5',
  [iconFontFamily('Ionicons')]: 'icons-Ionicons',
  [iconFontFamily('MaterialCommunityIcons')]: 'icons-MaterialCommunityIcons',
  [iconFontFamily('MaterialIcons')]: 'icons-MaterialIcons',
};

/**
 * The fonts the home page draws (its text, and the icons of its header, hero, cards and
 * footer). On the web, index.html preloads exactly these and the first frame waits for
 * them; any other font is fetched when a page first draws with it.
 */
export const homePageFonts: readonly string[] = [
  Theme.fontBody,
  Theme.fontTitle,
  iconFontFamily('Entypo'),
  iconFontFamily('Feather'),
  iconFontFamily('MaterialCommunityIcons'),
  iconFontFamily('MaterialIcons'),
];
