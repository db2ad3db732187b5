import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Text, View } from 'react-native';

import { Theme } from '../../theme/Theme';
import { listingStyles } from './listingStyles';

type Props = { label: string };

/** The filter box's check boxes show unchecked and stay so: nothing they could say is used. */
function keepUnchecked() {}

/** One check-box row of the filter box: the box, then its label. */
export class CheckRow extends React.PureComponent<Props> {
  render() {
    const { label } = this.props;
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
