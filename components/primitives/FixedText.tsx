import React from 'react';

import { TextScalingContext } from './textScale';

/**
 * Marks what it holds as drawn in a box of fixed size (a header, the footer, a picker, a
 * chip): the texts inside scale only as far as such a box has room. It draws nothing.
 */
export class FixedText extends React.PureComponent<{ children?: React.ReactNode }> {
  render() {
    return (
      <TextScalingContext.Provider value="fixed">{this.props.children}</TextScalingContext.Provider>
    );
  }
}
