import React from 'react';
import { StatusBar } from 'react-native';

type Props = {
  /** The bar's background colour while the page that places this is shown. */
  backgroundColor: string;
};

/**
 * One status-bar setting, always with light content, on Android. The app draws edge to
 * edge there: the system ignores a status bar colour (each page paints its colour under the
 * top inset itself), and React Native's `<StatusBar>` element sends one with every change
 * of its settings whether a colour is given or not, each logged as "Ignored status bar
 * change, current activity is edge-to-edge". So no `<StatusBar>` element is placed here:
 * only the content's style goes to the system. Settings stack as on the other platforms,
 * the last placed winning, each withdrawn when its page leaves.
 */
const placed: StatusBarSetting[] = [];

function apply() {
  if (placed.length > 0) StatusBar.setBarStyle('light-content');
}

export class StatusBarSetting extends React.Component<Props> {
  /** The colour of the setting in force, which its page paints under the bar. */
  static colourInForce(): string | undefined {
    return placed[placed.length - 1]?.props.backgroundColor;
  }

  componentDidMount() {
    placed.push(this);
    apply();
  }

  componentWillUnmount() {
    const index = placed.indexOf(this);
    if (index >= 0) placed.splice(index, 1);
  }

  render() {
    return null;
  }
}
