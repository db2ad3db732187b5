import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Text, View } from 'react-native';

import { Theme } from '../../theme/Theme';
import { keepUnchecked, type CheckRowProps } from './checkRowProps';
import { listingStyles } from './listingStyles';

/** The <label> around a row is a plain block, so the row inside lays out as on a phone. */
const labelBlock: React.CSSProperties = { display: 'block' };

/**
 * One check-box row of the filter box: the box, then its label. In a browser the check box
 * is a real input, which only a <label> around it names; the row sits in that label.
 */
export class CheckRow extends React.PureComponent<CheckRowProps> {
  render() {
    const { label } = this.props;
    return (
      <label style={labelBlock}>
        <View style={listingStyles.checkBoxInfo}>
          <Checkbox
            value={false}
            onValueChange={keepUnchecked}
            color={Theme.accent}
            style={listingStyles.checkBox}
          />
          <Text style={listingStyles.tagText}>{label}</Text>
        </View>
      </label>
    );
  }
}
