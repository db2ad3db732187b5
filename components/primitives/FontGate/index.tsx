import * as Font from 'expo-font';

import { FontGateBase } from './shared';

export { FirstFrameContext } from './shared';

/**
 * Holds the app back until its fonts are loaded, so that no text is ever drawn in a
 * fallback font and then redrawn; the splash screen stays up meanwhile (app/splashScreen).
 * A font that fails or takes too long does not keep the app from showing.
 */
export class FontGate extends FontGateBase {
  static defaultProps = { timeoutMs: 4000 };

  protected loadFonts() {
    Font.loadAsync(this.props.fonts).then(this.open, this.open);
  }
}
