import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { scrollStop } from '../../../theme/webControls';

/**
 * A browser scrolls the focused field into view itself: a plain scroll view, with no Tab
 * stop of its own, since it holds fields.
 */
export class KeyboardScrollView extends React.Component<ScrollViewProps> {
  render() {
    return <ScrollView {...scrollStop()} {...this.props} />;
  }
}
