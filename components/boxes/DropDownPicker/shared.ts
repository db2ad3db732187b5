import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '../../../theme/Theme';

/** What every platform's drop-down picker takes. */
export type DropDownPickerProps = {
  /** The entries' labels, listed in this order. Each label is also its value. */
  items: readonly string[];
  /** The choice the page holds; until there is one the first entry shows. */
  selectedValue?: string;
  onValueChange: (value: string, index: number) => void;
  /** What a screen reader announces for the picker. */
  accessibilityLabel: string;
  /** The frame around the picker. */
  style?: StyleProp<ViewStyle>;
  /** The text of the entry shown. */
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the shown entry and the drop-down arrow. */
  color?: string;
  testID?: string;
};

/** What the drop-down picker of every platform shares. */
export const dropDown = {
  /** The entry a picker shows: the page's choice once there is one, else the first entry. */
  shown(items: readonly string[], selectedValue?: string): string {
    return selectedValue !== undefined && items.includes(selectedValue) ? selectedValue : items[0];
  },
  /** The font and size of the entry a picker shows. */
  entryFont: { fontFamily: Theme.fontBody, fontSize: 13 },
} as const;
