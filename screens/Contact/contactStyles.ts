/*
 * Builds one sheet for both the page and its hero: the hero's shared keys are spread in, so a
 * later key of the same name would replace the hero's.
 */
import { StyleSheet } from 'react-native';

import { heroStyles } from '../../components/cards/PageHero';
import { Theme } from '../../theme/Theme';
import { space, radius } from '../../theme/spacing';

/**
 * Shared by the one-line inputs and the message box, which spread it first and then add their own
 * height and padding. The message box is 5 * 20 + 2 * 12 = 124 high, so its line height and
 * vertical padding must change together with that sum. The bottom margin of 15 plus the button's
 * top margin of 5 leaves 20 between them.
 */
const field = {
  fontFamily: Theme.fontBody,
  fontSize: 14,
  color: Theme.black,
  backgroundColor: Theme.groundLight,
  borderRadius: radius.card,
  paddingHorizontal: space.lg,
  marginBottom: 15,
} as const;

/** The "Contact Us" page: hero, invitation and the message form. */
export const contactStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  keyboardFrame: { flex: 1 },

  ...heroStyles,

  contactTitleInfo: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: space.xl },
  contactTitle: { fontFamily: Theme.fontBody, fontSize: 20, color: Theme.black },
  contactTitleText: {
    fontFamily: Theme.fontBody,
    fontSize: 12,
    color: Theme.textGrey,
    marginTop: 6,
  },

  form: { paddingHorizontal: 30, paddingBottom: 30 },
  inputText: { ...field, height: 48, paddingVertical: 0 },
  /** Five lines of 20, the first at the top. */
  inputDetailText: {
    ...field,
    height: 5 * 20 + 2 * 12,
    lineHeight: 20,
    paddingVertical: space.md,
    textAlignVertical: 'top',
  },
  sendBtn: {
    minHeight: 48,
    marginTop: 5,
    borderRadius: radius.card,
    backgroundColor: Theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: Theme.fontBody, fontSize: 16, color: Theme.white, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
