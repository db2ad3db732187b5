import React from 'react';

import { TextScalingContext } from './textScale';

/**
 * Sets the text-scaling cap for what it holds: the texts inside (unless they name their own
 * kind) scale with the phone's text size only as far as a box of fixed height has room for
 * (`maxTextScale.fixed`). Place it around the content of such a box (the header bar, the
 * footer bar, a picker's frame); a box that can grow, such as a button or a card, needs none.
 * It draws nothing.
 */
export class TextScaleCap extends React.PureComponent<{ children?: React.ReactNode }> {
  render() {
    return (
      <TextScalingContext.Provider value="fixed">{this.props.children}</TextScalingContext.Provider>
    );
  }
}
