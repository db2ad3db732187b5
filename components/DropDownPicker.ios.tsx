import React from 'react';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect, { type Item, type PickerStyle } from 'react-native-picker-select';

import { Theme } from '../theme/Theme';
import { dropDown, type DropDownPickerProps } from './dropDownChoice';
import { Icon } from './icons';
import { AppText } from './primitives';

/**
 * A drop-down list of fixed entries, the iOS way. iOS's picker is a wheel that is always
 * 216 points tall, too tall for the page's box, so the box shows the entry and a down
 * arrow like a drop-down elsewhere, and a tap slides the wheel up from the bottom in a
 * sheet with "Done".
 *
 * Turning the wheel only moves the wheel: "Done" makes its entry the page's choice, and a
 * tap above the sheet puts the sheet away and keeps the choice there was. The box always
 * shows the page's choice, so it never shows an entry the page has not taken.
 */
export class DropDownPicker extends React.Component<DropDownPickerProps> {
  /** Where the wheel stands while the sheet is up. */
  private wheel: string | undefined;
  private entriesFor: readonly string[] | undefined;
  private entries: Item[] = [];

  constructor(props: DropDownPickerProps) {
    super(props);
    this.onOpen = this.onOpen.bind(this);
    this.onWheelChange = this.onWheelChange.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  shown(): string {
    return dropDown.shown(this.props.items, this.props.selectedValue);
  }

  onOpen() {
    this.wheel = this.shown();
  }

  /**
   * The wheel came to rest on an entry. The sheet also reports here the entry it returns
   * to when it is put away without "Done".
   */
  onWheelChange(value: unknown) {
    this.wheel = String(value);
  }

  onClose(donePressed: boolean) {
    const chosen = this.wheel;
    this.wheel = undefined;
    if (donePressed && chosen !== undefined && chosen !== this.shown()) {
      this.props.onValueChange(chosen, this.props.items.indexOf(chosen));
    }
  }

  /** The wheel's entries, made again only when the page passes other labels. */
  wheelEntries(): Item[] {
    if (this.entriesFor !== this.props.items) {
      this.entriesFor = this.props.items;
      this.entries = this.props.items.map((label) => ({
        label,
        value: label,
        color: Theme.textDark,
      }));
    }
    return this.entries;
  }

  render() {
    const { accessibilityLabel, style, textStyle, color, testID } = this.props;
    const shown = this.shown();
    const ink = color ?? Theme.textDark;
    return (
      <View style={style}>
        <RNPickerSelect
          items={this.wheelEntries()}
          value={shown}
          placeholder={{}}
          onOpen={this.onOpen}
          onValueChange={this.onWheelChange}
          onClose={this.onClose}
          style={sheetStyles}
          touchableWrapperProps={{
            style: styles.fill,
            accessibilityRole: 'button',
            accessibilityLabel,
            accessibilityValue: { text: shown },
            testID,
          }}
          touchableDoneProps={{ accessibilityRole: 'button', accessibilityLabel: 'Done' }}
          pickerProps={{ accessibilityLabel }}
        >
          <View style={styles.box}>
            <AppText
              style={[styles.entry, { color: ink }, textStyle]}
              numberOfLines={1}
              scaling="fixed"
            >
              {shown}
            </AppText>
            <Icon set="MaterialIcons" name="keyboard-arrow-down" size={20} color={ink} />
          </View>
        </RNPickerSelect>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  box: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 4,
  },
  entry: { ...dropDown.entryFont, flexShrink: 1 },
});

/**
 * The sheet keeps iOS's own look; only the box is the app's. The bar over the wheel keeps
 * "Done" at its right and drops the previous and next arrows, which have nowhere to go.
 */
const sheetStyles: PickerStyle = {
  viewContainer: styles.fill,
  inputIOSContainer: styles.fill,
  chevronContainer: { display: 'none' },
  modalViewMiddle: { justifyContent: 'flex-end' },
};
