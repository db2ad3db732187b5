import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space } from '../../theme/spacing';

/** The "About Us" page: hero, portrait and a short introduction over the footer. */
export const aboutUsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  scroll: { flex: 1 },

  slider: { width: '100%', height: 300 },
  sliderImg: { width: '100%', height: 300 },
  sliderOverlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.overlay40 },
  sliderContent: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderText: { fontFamily: Theme.fontHero, fontSize: 48, color: Theme.white },

  aboutAvatar: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 30 },
  aboutTitleInfo: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: space.lg,
    paddingBottom: 30,
  },
  aboutTitle: { fontFamily: Theme.fontBody, fontSize: 18, color: Theme.black },
  aboutTitleText: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    lineHeight: 21,
    color: Theme.textGrey,
    textAlign: 'center',
    marginTop: space.md,
  },
});
