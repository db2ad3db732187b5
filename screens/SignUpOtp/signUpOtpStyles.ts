import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space, radius } from '../../theme/spacing';

/** The verification page: a code form over the sign-up photo, dimmed. */
export const signUpOtpStyles = StyleSheet.create({
  /** Holds the three full-screen layers: photo, cover, content. */
  layers: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Theme.overlay50 },
  content: { flex: 1 },
  /** The scrolling content shows the photo through it. */
  clearGround: { backgroundColor: Theme.clear },
  form: { flexGrow: 1, marginTop: 150, paddingHorizontal: 30, justifyContent: 'center' },

  heading: { alignItems: 'center' },
  title: { fontFamily: Theme.fontHero, fontSize: 40, color: Theme.white, textAlign: 'center' },
  subtitle: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    lineHeight: 20,
    color: Theme.white,
    textAlign: 'center',
    marginTop: space.sm,
  },

  code: { marginTop: 40 },
  codeLabel: { fontFamily: Theme.fontTitle, fontSize: 14, color: Theme.white },
  codeRow: { flexDirection: 'row', marginTop: space.md },
  codeBox: {
    flex: 1,
    minWidth: 0,
    height: 48,
    marginHorizontal: 6,
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: Theme.white,
    fontFamily: Theme.fontBody,
    fontSize: 20,
    color: Theme.white,
    textAlign: 'center',
  },

  verifyBtn: {
    minHeight: 48,
    marginTop: 40,
    marginBottom: 40,
    borderRadius: radius.sm,
    backgroundColor: Theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { fontFamily: Theme.fontTitle, fontSize: 16, color: Theme.white },

  pressed: { opacity: 0.8 },
});
