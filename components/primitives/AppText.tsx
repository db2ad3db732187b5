import React from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { Theme } from '../../theme/Theme';
import { maxTextScale, TextScalingContext, type TextScaling } from './textScale';

const onWeb = Platform.OS === 'web';

/** The app's fonts by role: running text, titles, and the script of the large page titles. */
export type FontRole = 'body' | 'title' | 'hero';

const fontFamilies: Record<FontRole, string> = {
  body: Theme.fontBody,
  title: Theme.fontTitle,
  hero: Theme.fontHero,
};

export type AppTextProps = TextProps & {
  /** The font to draw in; a `fontFamily` in `style` wins over it. */
  font?: FontRole;
  /**
   * Whether the text's box grows with the phone's text size (`grow`, the default), the box
   * is fixed and the text scales only as far as it has room (`fixed`), or it is one of the
   * large titles over a page's photo (`display`). Unless named, it is what the enclosing
   * box says (see `TextScaleCap`); a text nested in another takes its parent's cap.
   */
  scaling?: TextScaling;
  /**
   * Marks the text as a heading: 1 for the page's title (one per page), 2 for a section's.
   * Screen readers on phones hear a header; a browser gets `h1` or `h2`.
   */
  heading?: 1 | 2;
};

/** Text in the app's fonts, following the phone's text size as its kind allows. */
export class AppText extends React.PureComponent<AppTextProps> {
  static contextType = TextScalingContext;

  render() {
    const { font, scaling, heading, style, ...rest } = this.props;
    // Unnamed and outside a fixed box, the cap is left unset: a nested text then keeps its
    // parent's, and a text of its own grows freely (the platform's default).
    const kind = scaling ?? (this.context === 'fixed' ? 'fixed' : undefined);
    const cap = kind === undefined ? undefined : maxTextScale[kind];
    const headingProps = heading
      ? { accessibilityRole: 'header' as const, ...(onWeb ? { 'aria-level': heading } : null) }
      : null;
    return (
      <Text
        maxFontSizeMultiplier={cap}
        {...headingProps}
        {...rest}
        style={font ? [{ fontFamily: fontFamilies[font] }, style] : style}
      />
    );
  }
}
