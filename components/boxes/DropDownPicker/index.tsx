import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Theme } from '../../../theme/Theme';
import { dropDown, type DropDownPickerProps } from './shared';

const onAndroid = Platform.OS === 'android';
const onWeb = Platform.OS === 'web';

/**
 * A drop-down list of fixed entries: Android's own drop-down, and a native select on the
 * web (iOS has a file of its own). It holds no choice of its own: the page that shows it
 * keeps the choice and passes it back in.
 */
export class DropDownPicker extends React.Component<DropDownPickerProps> {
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
    const ink = color ?? Theme.textDark;
    // The colour is the picker's own, whatever colour the text style carries, so that
    // every picker draws its entry alike.
    const pickerStyle = [styles.picker, textStyle, { color: ink }];
    // Android draws each entry, the shown one too, in its item's own font and size; the
    // picker's style gives it only the colour.
    const item = onAndroid ? { style: entryFontOf(textStyle) } : null;
    return (
      <View style={onWeb ? [style, webFrame] : style}>
        <Picker
          mode="dropdown"
          selectedValue={dropDown.shown(items, selectedValue)}
          // Both report the entry's label and its place in the list.
          onValueChange={onValueChange}
          // React Native for Web names the select from this as well.
          accessibilityLabel={accessibilityLabel}
          dropdownIconColor={ink}
          style={[pickerStyle, onAndroid ? heldToBox : null, onWeb ? webFill : null]}
          testID={testID}
        >
          {items.map((label, index) => (
            <Picker.Item key={index} label={label} value={label} color={Theme.textDark} {...item} />
          ))}
        </Picker>
      </View>
    );
  }
}

function entryFontOf(textStyle: DropDownPickerProps['textStyle']) {
  const { fontFamily, fontSize } = StyleSheet.flatten([dropDown.entryFont, textStyle]);
  return { fontFamily, fontSize };
}

/**
 * Android's drop-down asks for its entry's height plus 16 of padding above and below,
 * more than a 44-high box; held to the box, it centres its entry in it.
 */
const heldToBox = { height: '100%' } as const;

/**
 * In a browser the frame only draws and the <select> alone takes taps, so the select
 * fills the frame, its border included (the frame lets it reach past its padding box),
 * and a tap anywhere on the frame opens the list.
 */
const webFrame = { overflow: 'visible' } as const;
const webFill = { flexGrow: 1, marginVertical: -1 } as const;

const styles = StyleSheet.create({
  picker: {
    width: '100%',
    ...dropDown.entryFont,
    backgroundColor: Theme.clear,
    borderWidth: 0,
  },
});
