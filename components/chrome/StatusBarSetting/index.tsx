import React from 'react';
import { StatusBar } from 'react-native';

type Props = {
  /** The bar's background colour while the page that places this is shown. */
  backgroundColor: string;
};

/**
 * One status-bar setting, always with light content. Settings merge in mount order, the
 * last one winning, and each is withdrawn when its page leaves.
 */
export class StatusBarSetting extends React.Component<Props> {
  render() {
    return <StatusBar barStyle="light-content" backgroundColor={this.props.backgroundColor} />;
  }
}
