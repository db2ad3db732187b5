import React from 'react';
import { StyleSheet } from 'react-native';

import { iconFontFamily } from '../../../../theme/fontSources';
import { AppText } from '../../AppText';
import { codePointOf, type IconSetName } from '../glyphs';
import { iconDefaults, type IconProps } from './shared';

/**
 * A glyph of one of the app's icon sets, drawn as one character of the set's cut-down
 * font. The web loads that font with the others before the first frame, so the glyph is
 * drawn directly, without the icon library's own font loading. Icons are decoration: the
 * control that holds one carries the accessible name.
 */
export class Icon<S extends IconSetName> extends React.Component<IconProps<S>> {
  static defaultProps = iconDefaults;

  render() {
    const { set, name, size, color, style, testID } = this.props;
    const codePoint = codePointOf(set, name);
    if (codePoint === undefined) {
      // Only data typed as a plain string (the drawer's table) can get here.
      console.error(`Icon: "${name}" is not a registered glyph of ${set}`);
      return null;
    }
    return (
      <AppText
        testID={testID}
        scaling="fixed"
        aria-hidden
        selectable={false}
        style={[
          styles.glyph,
          { fontSize: size, color },
          style,
          { fontFamily: iconFontFamily(set), fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(codePoint)}
      </AppText>
    );
  }
}

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent', lineHeight: undefined },
});
