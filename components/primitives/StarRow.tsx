import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './icons';

type Props = {
  count: number;
  /** The row holding the stars. */
  style: StyleProp<ViewStyle>;
  /** One star glyph (its fontSize sizes it, unless `size` is given). */
  starStyle: StyleProp<TextStyle>;
  size?: number;
  /**
   * Whether the row is read out on its own, as one image: "5 stars". Left off inside a
   * card, which is read out as the button it is.
   */
  readOut?: boolean;
};

/** A row of star glyphs. Nothing is counted: the row shows `count` full stars. */
export class StarRow extends React.PureComponent<Props> {
  render() {
    const { count, style, starStyle, size, readOut } = this.props;
    const described = readOut
      ? {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: `${count} stars`,
          testID: 'stars',
        }
      : null;
    return (
      <View style={style} {...described}>
        {Array.from({ length: count }, (_, index) => (
          <Icon
            key={index}
            set="MaterialCommunityIcons"
            name="star"
            size={size}
            style={starStyle}
          />
        ))}
      </View>
    );
  }
}
