import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space, radius } from '../../theme/spacing';

/** The sign-up page: a form over a full-screen photo. */
export const signUpStyles = StyleSheet.create({
  keyboardFrame: { flex: 1 },
  /**
   * The scrolling content: at least the screen's height and centred both ways, but free
   * to grow past it on a short screen or with the keyboard up, so that it still scrolls.
   */
  layout: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  /** The full-width block that holds the photo, its gradient and the form. */
  block: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center' },
  form: { width: '100%', paddingHorizontal: 30, paddingVertical: 40 },

  title: {
    fontFamily: Theme.fontHero,
    fontSize: 48,
    color: Theme.white,
    textAlign: 'center',
    marginBottom: space.xxl,
  },

  field: { marginBottom: 18 },
  label: {
    fontFamily: Theme.fontBody,
    fontSize: 11,
    letterSpacing: 1,
    color: Theme.white50,
    marginBottom: space.sm,
  },
  inputFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Theme.whiteOutline,
    borderRadius: radius.sm,
  },
  inputIcon: { color: Theme.white80, width: 22, textAlign: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 10,
    paddingVertical: 0,
    fontFamily: Theme.fontBody,
    fontSize: 14,
    color: Theme.inkOnPhoto,
  },

  signUpBtn: {
    minHeight: 48,
    marginTop: space.md,
    borderRadius: radius.sm,
    backgroundColor: Theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { fontFamily: Theme.fontTitle, fontSize: 16, color: Theme.white },

  social: { marginTop: 36, alignItems: 'center' },
  socialText: {
    fontFamily: Theme.fontBody,
    fontSize: 12,
    letterSpacing: 1,
    color: Theme.white80,
    textAlign: 'center',
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: space.lg },
  socialBtn: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: space.sm,
    backgroundColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { color: Theme.black },

  pressed: { opacity: 0.8 },
});
