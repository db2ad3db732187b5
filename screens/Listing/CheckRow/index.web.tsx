import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { View } from 'react-native';

import { touchSlop } from '../../../components/primitives/TouchArea';
import { Theme } from '../../../theme/Theme';
import { focusFrame } from '../../../theme/webControls';
import { keepUnchecked, type CheckRowProps } from './shared';
import { listingStyles } from '../listingStyles';
import { AppText } from '../../../components/primitives';

const slop = touchSlop(listingStyles.checkBox.width, listingStyles.checkBox.height);

/**
 * The <label> around a row is a plain block, so the row inside lays out as on a phone. It
 * reaches past the check box's left edge by as much as a finger needs beyond the box, so
 * taps just beside the box still reach it; the row itself does not move.
 */
const labelBlock: React.CSSProperties = {
  display: 'block',
  marginLeft: -slop.left,
  paddingLeft: slop.left,
};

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
            {...focusFrame('ring')}
          />
          <AppText style={listingStyles.tagText}>{label}</AppText>
        </View>
      </label>
    );
  }
}
