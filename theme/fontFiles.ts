import { Theme } from './Theme';

/** The family name of an icon set's cut-down face. */
export const iconFontFamily = (set: string) => `RoamwellIcons-${set}`;

/**
 * Every face the app draws with, by family name, and its file in public/fonts (made by
 * scripts/fonts.js): the text faces under the names `Theme` uses, and one face per icon set.
 */
export const fontFileNames: Record<string, string> = {
  [Theme.fontBody]: 'Montserrat-Regular.ttf',
  [Theme.fontTitle]: 'Montserrat-SemiBold.ttf',
  [Theme.fontHero]: 'Mackless-Script.ttf',
  [iconFontFamily('Entypo')]: 'icons-Entypo.ttf',
  [iconFontFamily('Feather')]: 'icons-Feather.ttf',
  [iconFontFamily('FontAwesome')]: 'icons-FontAwesome.ttf',
  [iconFontFamily('FontAwesome5')]: 'icons-FontAwesome5.ttf',
  [iconFontFamily('Ionicons')]: 'icons-Ionicons.ttf',
  [iconFontFamily('MaterialCommunityIcons')]: 'icons-MaterialCommunityIcons.ttf',
  [iconFontFamily('MaterialIcons')]: 'icons-MaterialIcons.ttf',
};
