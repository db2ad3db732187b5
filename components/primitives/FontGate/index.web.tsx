import { FontGateBase } from './shared';

export { FirstFrameContext } from './shared';

/**
 * Holds the app back until the fonts of its first frame are in, so no text is drawn in a
 * fallback font and then redrawn. index.html preloads those fonts; this waits for the
 * browser to have each one. Fonts the first frame does not draw are left to the browser,
 * which hides their text while they load (`font-display: block`). A font that fails or
 * hangs keeps the app back only for `timeoutMs`.
 */
export class FontGate extends FontGateBase {
  static defaultProps = { timeoutMs: 3000 };

  protected loadFonts() {
    if (typeof document === 'undefined' || !document.fonts) {
      this.open();
      return;
    }
    const loads = Object.keys(this.props.fonts).map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`),
    );
    Promise.allSettled(loads).then(this.open);
  }
}
