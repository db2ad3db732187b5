import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A browser scrolls the focused field into view itself: a plain scroll view. */
export class KeyboardScrollView extends React.Component<ScrollViewProps> {
  render() {
    return <ScrollView {...this.props} />;
  }
}
