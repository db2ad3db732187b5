import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';

import { fieldInset } from '../../../theme/spacing';
import { Theme } from '../../../theme/Theme';
import { focusFrame } from '../../../theme/webControls';
import { Icon } from '../../primitives/icons';
import { dropDown, type DropDownPickerProps } from './shared';

const onAndroid = Platform.OS === 'android';
const onWeb = Platform.OS === 'web';

/** How far a finger may stray in a tap, in layout units (Android's own touch slop). */
const tapSlop = 8;

/**
 * Android's drop-down is a native view that never takes part in React Native's touch
 * negotiation, so a drag that starts on it goes on to whatever view around it asks for
 * drags: in a box that closes on a downward swipe, the box. The picker's frame asks for
 * such a drag first (it is the deeper view) and keeps it. It asks only once the finger has
 * moved past a tap's slop: the view that holds the touch in JavaScript takes every event
 * but the last from the views inside it (React Native's JSResponderHandler), so a frame
 * that took every touch from its start would cancel the drop-down's own taps.
 */
function keepDrags() {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dy) > tapSlop || Math.abs(gesture.dx) > tapSlop,
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
}

/**
 * A drop-down list of fixed entries: Android's own drop-down, and a native select on the
 * web (iOS has a file of its own). It holds no choice of its own: the page that shows it
 * keeps the choice and passes it back in.
 */
export class DropDownPicker extends React.Component<DropDownPickerProps> {
  private dragsKept = onAndroid ? keepDrags() : null;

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
      <View style={onWeb ? [style, webFrame] : style} {...this.dragsKept} {...focusFrame('filled')}>
        <Picker
          mode="dropdown"
          selectedValue={dropDown.shown(items, selectedValue)}
          // Both report the entry's label and its place in the list.
          onValueChange={onValueChange}
          // React Native for Web names the select from this as well.
          accessibilityLabel={accessibilityLabel}
          dropdownIconColor={ink}
          style={[pickerStyle, onAndroid ? heldToBox : null, onWeb ? styles.webSelect : null]}
          testID={testID}
        >
          {items.map((label, index) => (
            <Picker.Item key={index} label={label} value={label} color={Theme.textDark} {...item} />
          ))}
        </Picker>
        {onWeb ? (
          <Icon
            set="MaterialIcons"
            name="keyboard-arrow-down"
            size={arrowSize}
            color={ink}
            style={styles.webArrow}
          />
        ) : null}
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

/**
 * The arrow's glyph is blank for a quarter of its size on each side, so the select keeps
 * only the arrow's size clear at its right: the 91-wide picker on a 320-wide home page
 * then still shows "Duration" whole.
 */
const arrowSize = 20;
const arrowRight = 3;

const styles = StyleSheet.create({
  picker: {
    width: '100%',
    ...dropDown.entryFont,
    backgroundColor: Theme.clear,
    borderWidth: 0,
  },
  /**
   * Each browser sets a select's text in by a few pixels of its own, and Chromium and
   * Firefox differ. Without the browser's drawing (`appearance: none`) the text starts
   * exactly `fieldInset` inside the frame, where a field's text and the title above start;
   * the arrow is drawn here instead, clear of the text.
   */
  webSelect: {
    flexGrow: 1,
    marginVertical: -1,
    paddingLeft: fieldInset,
    paddingRight: arrowSize,
    // @ts-expect-error: a browser style that React Native's types do not list.
    appearance: 'none',
  },
  webArrow: {
    position: 'absolute',
    right: arrowRight,
    top: '50%',
    marginTop: -arrowSize / 2,
    // Taps on the arrow fall through to the select beneath it.
    pointerEvents: 'none',
  },
});
