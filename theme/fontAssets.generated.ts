// Made by scripts/fonts.js from theme/fonts.json: do not edit by hand.
// Every font file the phone builds bundle, by stem (Metro needs each one named).
export const bundledFonts: Record<string, number> = {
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
