import * as Font from 'expo-font';
import React from 'react';

import type { FontGateProps, FontGateState } from './fontGateProps';

/**
 * Holds the app back until its fonts are loaded, so that no text is ever drawn in a
 * fallback font and then redrawn; the splash screen stays up meanwhile (app/splashScreen.ts).
 * A font that fails or takes too long does not keep the app from showing.
 */
export class FontGate extends React.Component<FontGateProps, FontGateState> {
  static defaultProps = { timeoutMs: 4000 };

  state: FontGateState = { ready: false };

  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
    this.timer = setTimeout(this.open, this.props.timeoutMs);
    Font.loadAsync(this.props.fonts).then(this.open, this.open);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  open = () => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.mounted && !this.state.ready) this.setState({ ready: true });
  };

  render() {
    return this.state.ready ? this.props.children : null;
  }
}
