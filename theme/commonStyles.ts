import { Platform, StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { installControlStyles } from './webControls';

// This table loads at start-up whatever the address (the home page and its header use it),
// so the browser's style sheet for focused fields and pickers is there before any page shows.
installControlStyles();

/** The standard header height of each platform's own apps. */
export const headerHeight = Platform.OS === 'ios' ? 44 : 56;

/** Styles that several pages share: page layouts, the header bar and the footer bar. */
export const commonStyles = StyleSheet.create({
  /** Content grows to fill the screen. */
  layoutDf: { flexGrow: 1, backgroundColor: Theme.white },
  /** Content fills the screen, centred both ways. */
  layoutFx: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** The dimmed backdrop behind a modal box or picker, beneath its content. */
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
    backgroundColor: Theme.overlay50,
  },

  // Header bar
  navTransparent: {
    backgroundColor: Theme.barColor,
    justifyContent: 'center',
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  nav: {
    width: '100%',
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.barColor,
  },
  navLeft: { flex: 1.5, height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  navMiddle: { flex: 7, height: '100%', justifyContent: 'center', alignItems: 'center' },
  navRight: { flex: 1.5, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  navLeftButton: {
    height: '100%',
    minWidth: 48,
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  navLeftIcon: { fontSize: 22, color: Theme.white },
  navTextTiny: { fontFamily: Theme.fontBody, color: Theme.white, fontSize: 10 },
  navTextSmall: { fontFamily: Theme.fontBody, color: Theme.white, fontSize: 12 },
  navTextMedium: { fontFamily: Theme.fontBody, color: Theme.white, fontSize: 14 },
  navTextLarge: { fontFamily: Theme.fontBody, color: Theme.white, fontSize: 16 },

  // Footer tab bar
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    backgroundColor: Theme.barColor,
  },
  fBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  // The selected tab's cell, one key per tab. Despite the names, none sets a background:
  // the selected tab stands out by its white icon and label (fBtn*Active). Keep the names.
  fBtnHomeBg: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  fBtnExploreBg: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  fBtnChatBg: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  fBtnProfileBg: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  // Each glyph's line as high as its size, whatever the icon font's own ascent and descent
  // (one set's are taller in Firefox, which lifted that tab's label).
  fBtnIconActive: { fontSize: 22, lineHeight: 22, color: Theme.white },
  fBtnIcon: { fontSize: 22, lineHeight: 22, color: Theme.white50 },
  fBtnTextActive: { fontFamily: Theme.fontBody, fontSize: 10, marginTop: 3, color: Theme.white },
  fBtnText: { fontFamily: Theme.fontBody, fontSize: 10, marginTop: 3, color: Theme.white50 },
});
