import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName, IconSetName } from '../glyphs';

/** What an icon takes, on phones and in the browser alike. */
export type IconProps<S extends IconSetName> = {
  set: S;
  name: GlyphName<S>;
  /** Font size of the glyph; 12 unless set. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const iconDefaults = { size: 12 };
