import { fontFileNames, iconFontFamily } from './fontFiles';

export { iconFontFamily };

/** A font file as the platform loads it: a bundled asset on phones, an address on the web. */
export type FontSource = number | string;

/**
 * Every font the app draws with, bundled into the phone build as TrueType (Metro needs
 * each file named outright). All are loaded before the first frame.
 */
const bundled: Record<string, number> = {
  'Montserrat-Regular': require('../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../assets/fonts/Montserrat-SemiBold.ttf'),
  'Mackless-Script': require('../assets/fonts/Mackless-Script.ttf'),
  'icons-Entypo': require('../assets/fonts/icons-Entypo.ttf'),
  'icons-Feather': require('../assets/fonts/icons-Feather.ttf'),
  'icons-FontAwesome': require('../assets/fonts/icons-FontAwesome.ttf'),
  'icons-FontAwesome5': require('../assets/fonts/icons-FontAwesome5.ttf'),
  'icons-Ionicons': require('../assets/fonts/icons-Ionicons.ttf'),
  'icons-MaterialCommunityIcons': require('../assets/fonts/icons-MaterialCommunityIcons.ttf'),
  'icons-MaterialIcons': require('../assets/fonts/icons-MaterialIcons.ttf'),
};

/** The fonts to load before the first frame: on phones, every one. */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFileNames).map(([family, stem]) => [family, bundled[stem]]),
);
