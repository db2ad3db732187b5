/*
 * Draws a check box with its label beside it, redrawn only when the label changes.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Text, View } from 'react-native';

import { Theme } from '../../theme/Theme';
import { keepUnchecked, type CheckRowProps } from './checkRowProps';
import { listingStyles } from './listingStyles';

/** One check-box row of the filter box: the box, then its label. */
export class CheckRow extends React.PureComponent<CheckRowProps> {
  render() {
    const { label } = this.props;
    // `value` is fixed at false, so ticking is never shown. The label is passed twice: as visible
    // text and as the box's spoken name.
    return (
      <View style={listingStyles.checkBoxInfo}>
        <Checkbox
          value={false}
          onValueChange={keepUnchecked}
          color={Theme.accent}
          accessibilityLabel={label}
          style={listingStyles.checkBox}
        />
        <Text style={listingStyles.tagText}>{label}</Text>
      </View>
    );
  }
}
