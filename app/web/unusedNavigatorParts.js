// Parts of the navigators that this app never draws, for the web: every page draws its own
// header (`headerShown: false` in navigation/RouteTable.tsx) and the drawer draws the app's
// own menu (`drawerContent`). The packages' files stay out of the web's first load with
// everything under them (React Navigation's header, its animations, back button, title,
// search bar and drawer items, the pressable under their buttons, React Native for Web's
// TextInput and Image). A page that came to draw one on the web would fail loudly rather
// than show nothing.
// metro.config.js puts this file in the place of each of those package files for the web.
const notDrawn = (part) => () => {
  throw new Error(`the web build leaves out the navigators' ${part}: the app draws its own`);
};

export const Header = notDrawn('header');
export const DrawerContent = notDrawn('drawer content');
export const DrawerToggleButton = notDrawn('drawer toggle button');
export const PlatformPressable = notDrawn('pressable of header buttons and drawer items');
// The stack's header animations, named in its transition presets but run only by a header.
const headerAnimation = notDrawn('header animations');
export const forUIKit = headerAnimation;
export const forFade = headerAnimation;
export const forSlideLeft = headerAnimation;
export const forSlideRight = headerAnimation;
export const forSlideUp = headerAnimation;
export const forNoAnimation = headerAnimation;
