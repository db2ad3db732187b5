import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space } from '../../theme/spacing';

/** The "About Us" page: hero, portrait and a short introduction over the footer. */
export const aboutUsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  scroll: { flex: 1 },

  // The hero is 300 high, or as high as its title needs at a large text size; the photo
  // and its layer fill it.
  slider: { width: '100%', minHeight: 300 },
  sliderImg: { ...StyleSheet.absoluteFill },
  sliderOverlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.overlay40 },
  sliderContent: {
    minHeight: 300,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderText: { fontFamily: Theme.fontHero, fontSize: 48, color: Theme.white, textAlign: 'center' },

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
