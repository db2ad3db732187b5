import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { appFonts, iconFontFamily } from '../../../../theme/fontSources';
import { maxTextScale } from '../../textScale';
import { glyphMaps } from '../glyphMaps.generated';
import { codePointOf, type IconSetName } from '../glyphs';
import { iconDefaults, type IconProps } from './shared';

type GlyphComponent = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
  maxFontSizeMultiplier?: number;
}>;

/** One icon component per set, each drawing from that set's cut-down font. */
const iconSets = Object.fromEntries(
  (Object.keys(glyphMaps) as IconSetName[]).map((set) => {
    const family = iconFontFamily(set);
    const glyphMap = glyphMaps[set] as Record<string, number>;
    return [set, createIconSet(glyphMap, family, appFonts[family]) as unknown as GlyphComponent];
  }),
) as Record<IconSetName, GlyphComponent>;

/**
 * A glyph of one of the app's icon sets. Icons are decoration: the control that holds
 * one carries the accessible name, so the glyph is hidden from screen readers.
 */
export class Icon<S extends IconSetName> extends React.Component<IconProps<S>> {
  static defaultProps = iconDefaults;

  render() {
    const { set, name, size, color, style, testID } = this.props;
    if (codePointOf(set, name) === undefined) {
      // Only data typed as a plain string (the drawer's table) can get here.
      console.error(`Icon: "${name}" is not a registered glyph of ${set}`);
      return null;
    }
    const Glyph: GlyphComponent = iconSets[set];
    return (
      <Glyph
        name={name}
        size={size}
        color={color}
        style={style}
        testID={testID}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        // Icons sit in boxes of fixed size (buttons, the header, the footer, chips).
        maxFontSizeMultiplier={maxTextScale.fixed}
      />
    );
  }
}
