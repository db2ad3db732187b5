import { StyleSheet } from 'react-native';

import { heroStyles } from '../../components/cards/PageHero';
import { Theme } from '../../theme/Theme';
import { space } from '../../theme/spacing';

/** The "About Us" page: hero, portrait and a short introduction over the footer. */
export const aboutUsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  scroll: { flex: 1 },

  ...heroStyles,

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
