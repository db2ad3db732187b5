import React from 'react';

import type { FontGateProps, FontGateState } from './fontGateProps';

/**
 * Holds the app back until the fonts of its first frame are in, so no text is drawn in a
 * fallback font and then redrawn. index.html preloads those fonts; this waits for the
 * browser to have each one. Fonts the first frame does not draw are left to the browser,
 * which hides their text while they load (`font-display: block`). A font that fails or
 * hangs keeps the app back only for `timeoutMs`.
 */
export class FontGate extends React.Component<FontGateProps, FontGateState> {
  static defaultProps = { timeoutMs: 3000 };

  state: FontGateState = { ready: false };

  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
    this.timer = setTimeout(this.open, this.props.timeoutMs);
    if (typeof document === 'undefined' || !document.fonts) {
      this.open();
      return;
    }
    const loads = Object.keys(this.props.fonts).map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`),
    );
    Promise.allSettled(loads).then(this.open);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  open = () => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.mounted && !this.state.ready) {
      // The app's first frame is large: render it in slices so the page stays responsive.
      React.startTransition(() => this.setState({ ready: true }));
    }
  };

  render() {
    return this.state.ready ? this.props.children : null;
  }
}
