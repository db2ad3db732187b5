import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { View } from 'react-native';

import { touchSlop } from '../../../components/primitives/TouchArea';
import { Theme } from '../../../theme/Theme';
import { keepUnchecked, type CheckRowProps } from './shared';
import { listingStyles } from '../listingStyles';
import { AppText } from '../../../components/primitives';

/** The check box is drawn 18 square; a finger gets 44, as tall as its row. */
const checkBoxSlop = touchSlop(listingStyles.checkBox.width, listingStyles.checkBox.height);

/** One check-box row of the filter box: the box, then its label. */
export class CheckRow extends React.PureComponent<CheckRowProps> {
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
          hitSlop={checkBoxSlop}
        />
        <AppText style={listingStyles.tagText}>{label}</AppText>
      </View>
    );
  }
}
