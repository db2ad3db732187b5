import React from 'react';
import { Text, type TextProps } from 'react-native';

import { Theme } from '../../theme/Theme';
import { maxTextScale, TextScalingContext, type TextScaling } from './textScale';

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
   * Whether the text's box grows with the phone's text size (`grow`, the default) or the
   * box is fixed and the text scales only as far as it has room (`fixed`). Unless named,
   * it is what the enclosing box says (see `TextScalingContext`); a text nested in another
   * takes its parent's cap.
   */
  scaling?: TextScaling;
};

/** Text in the app's fonts, following the phone's text size as its kind allows. */
export class AppText extends React.PureComponent<AppTextProps> {
  static contextType = TextScalingContext;

  render() {
    const { font, scaling, style, ...rest } = this.props;
    const cap = maxTextScale[scaling ?? (this.context as TextScaling)];
    return (
      <Text
        maxFontSizeMultiplier={cap}
        {...rest}
        style={font ? [{ fontFamily: fontFamilies[font] }, style] : style}
      />
    );
  }
}
