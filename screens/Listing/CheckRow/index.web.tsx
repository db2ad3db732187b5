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
 * is a real input; the row sits in a <label> around it, so a tap on the words reaches the
 * box. The input is named by the label's words, and the words themselves are left to the
 * eye, so a screen reader reads them once, as the check box's name.
 */
export class CheckRow extends React.PureComponent<CheckRowProps> {
  /**
   * expo-checkbox draws its input inside its own view and passes it none of the props it
   * is given: the name is set on the input itself, found in the row once it is in the page.
   */
  private nameInput = (root: unknown) => {
    const input = (root as HTMLElement | null)?.querySelector?.('input');
    input?.setAttribute('aria-label', this.props.label);
  };

  render() {
    const { label } = this.props;
    return (
      <label style={labelBlock}>
        <View style={listingStyles.checkBoxInfo} ref={this.nameInput}>
          <Checkbox
            value={false}
            onValueChange={keepUnchecked}
            color={Theme.accent}
            style={listingStyles.checkBox}
            {...focusFrame('ring')}
          />
          <AppText style={listingStyles.tagText} aria-hidden>
            {label}
          </AppText>
        </View>
      </label>
    );
  }
}
