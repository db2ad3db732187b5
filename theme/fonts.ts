import { Theme } from './Theme';

/**
 * Every font the app draws with, by family name: the text faces under the names `Theme`
 * uses, and one cut-down face per icon set (see scripts/fonts.js). All are loaded before
 * the first frame.
 */
export const textFonts: Record<string, number> = {
  [Theme.fontBody]: require('../assets/fonts/Montserrat-Regular.ttf'),
  [Theme.fontTitle]: require('../assets/fonts/Montserrat-SemiBold.ttf'),
  [Theme.fontHero]: require('../assets/fonts/Mackless-Script.ttf'),
};

export const iconFontFamily = (set: string) => `RoamwellIcons-${set}`;

export const iconFonts: Record<string, number> = {
  [iconFontFamily('Entypo')]: require('../assets/fonts/icons-Entypo.ttf'),
  [iconFontFamily('Feather')]: require('../assets/fonts/icons-Feather.ttf'),
  [iconFontFamily('FontAwesome')]: require('../assets/fonts/icons-FontAwesome.ttf'),
  [iconFontFamily('FontAwesome5')]: require('../assets/fonts/icons-FontAwesome5.ttf'),
  [iconFontFamily('Ionicons')]: require('../assets/fonts/icons-Ionicons.ttf'),
  [iconFontFamily(
    'MaterialCommunityIcons',
  )]: require('../assets/fonts/icons-MaterialCommunityIcons.ttf'),
  [iconFontFamily('MaterialIcons')]: require('../assets/fonts/icons-MaterialIcons.ttf'),
};
