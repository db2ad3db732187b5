import { fontFileNames, iconFontFamily } from './fontFiles';

export { iconFontFamily };

/** A font file as the platform loads it: a bundled asset on phones, an address on the web. */
export type FontSource = number | string;

/**
 * Every face the app draws with, bundled into the phone build (Metro needs each file
 * named outright). All are loaded before the first frame.
 */
const bundled: Record<string, number> = {
  'Montserrat-Regular.ttf': require('../public/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold.ttf': require('../public/fonts/Montserrat-SemiBold.ttf'),
  'Mackless-Script.ttf': require('../public/fonts/Mackless-Script.ttf'),
  'icons-Entypo.ttf': require('../public/fonts/icons-Entypo.ttf'),
  'icons-Feather.ttf': require('../public/fonts/icons-Feather.ttf'),
  'icons-FontAwesome.ttf': require('../public/fonts/icons-FontAwesome.ttf'),
  'icons-FontAwesome5.ttf': require('../public/fonts/icons-FontAwesome5.ttf'),
  'icons-Ionicons.ttf': require('../public/fonts/icons-Ionicons.ttf'),
  'icons-MaterialCommunityIcons.ttf': require('../public/fonts/icons-MaterialCommunityIcons.ttf'),
  'icons-MaterialIcons.ttf': require('../public/fonts/icons-MaterialIcons.ttf'),
};

export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFileNames).map(([family, file]) => [family, bundled[file]]),
);
