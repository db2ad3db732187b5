import React from 'react';

import type { FontSource } from '../../../theme/fontSources';

/** What the font gate takes, on phones and in the browser alike. */
export type FontGateProps = {
  /** Font family name to its file, for every font the first frame waits for. */
  fonts: Record<string, FontSource>;
  /**
   * How long to wait before showing the app anyway, in a fallback font: a font request
   * that never ends must not keep the app (or the phone's splash screen) up for good.
   */
  timeoutMs: number;
  /**
   * Shows the app from the first frame, without waiting: for a page that already shows
   * its text in the fonts (the web's prerendered home page).
   */
  startOpen?: boolean;
  children: React.ReactNode;
};

export type FontGateState = { ready: boolean };

/**
 * Whether what is being drawn now is the first frame of a gate that started open: a page
 * that already shows its text in the fonts (the web's prerendered home page), which that
 * frame takes over as it stands, so it must draw as if every font were in. A function, so
 * that it says false once that frame is in place, with nothing drawn again for it.
 */
export const FirstFrameContext = React.createContext<() => boolean>(() => false);

/**
 * What both font gates share: the app is held back (drawn as nothing) until the fonts are
 * in or the wait runs out, whichever comes first, and then shown once. Each platform says
 * how it loads its fonts.
 */
export abstract class FontGateBase extends React.Component<FontGateProps, FontGateState> {
  state: FontGateState = { ready: this.props.startOpen === true };

  private mounted = false;
  private firstFrameDone = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private inFirstFrame = () => this.props.startOpen === true && !this.firstFrameDone;

  /** Starts loading the fonts, and calls `open` once they are in or have failed. */
  protected abstract loadFonts(): void;

  /** Shows the app. */
  protected reveal() {
    this.setState({ ready: true });
  }

  componentDidMount() {
    this.mounted = true;
    this.firstFrameDone = true;
    if (this.state.ready) return;
    this.timer = setTimeout(this.open, this.props.timeoutMs);
    this.loadFonts();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  open = () => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.mounted && !this.state.ready) this.reveal();
  };

  render() {
    return React.createElement(
      FirstFrameContext.Provider,
      { value: this.inFirstFrame },
      this.state.ready ? this.props.children : null,
    );
  }
}
