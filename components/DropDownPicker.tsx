import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';

type Props = {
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

/**
 * A drop-down list of fixed entries (a native select on the web). It holds no choice of
 * its own: the page that shows it keeps the choice and passes it back in.
 */
export class DropDownPicker extends React.Component<Props> {
  render() {
    const {
      items,
      selectedValue,
      onValueChange,
      accessibilityLabel,
      style,
      textStyle,
      color,
      testID,
    } = this.props;
    const shown =
      selectedValue !== undefined && items.includes(selectedValue) ? selectedValue : items[0];
    return (
      <View style={style}>
        <Picker
          mode="dropdown"
          selectedValue={shown}
          onValueChange={(value) => onValueChange(String(value), items.indexOf(String(value)))}
          accessibilityLabel={accessibilityLabel}
          aria-label={accessibilityLabel}
          dropdownIconColor={color}
          style={[styles.picker, { color: color ?? Theme.textDark }, textStyle]}
          itemStyle={textStyle}
          testID={testID}
        >
          {items.map((label, index) => (
            <Picker.Item key={index} label={label} value={label} color={Theme.textDark} />
          ))}
        </Picker>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picker: {
    width: '100%',
    fontFamily: Theme.fontBody,
    fontSize: 13,
    backgroundColor: Theme.clear,
    borderWidth: 0,
  },
});
