import React from 'react';
import { StyleSheet } from 'react-native';

import { iconFontFamily } from '../../../../theme/fontSources';
import { AppText } from '../../AppText';
import { FirstFrameContext } from '../../FontGate';
import { codePointOf, type IconSetName } from '../glyphs';
import { iconFontReady, whenIconFontReady } from './iconFonts';
import { iconDefaults, type IconProps } from './shared';

type State = { drawn: boolean };

/**
 * A glyph of one of the app's icon sets, drawn as one character of the set's cut-down
 * font, without the icon library's own font loading. The glyph is drawn only once that
 * font is in: in any other font it is a box ("tofu"), so while the font is on its way, or
 * if it fails, the icon keeps its place empty. (The prerendered home page shows its icons
 * as they are, so the first frame that takes it over draws them too, and then looks.)
 * Icons are decoration: the control that holds one carries the accessible name.
 */
export class Icon<S extends IconSetName> extends React.Component<IconProps<S>, State> {
  static defaultProps = iconDefaults;
  static contextType = FirstFrameContext;

  constructor(props: IconProps<S>, inFirstFrame: React.ContextType<typeof FirstFrameContext>) {
    super(props, inFirstFrame);
    this.state = { drawn: inFirstFrame() || iconFontReady(iconFontFamily(props.set)) };
  }

  private cancel: (() => void) | undefined;

  componentDidMount() {
    this.follow();
  }

  componentDidUpdate(previous: IconProps<S>) {
    if (previous.set !== this.props.set) this.follow();
  }

  componentWillUnmount() {
    this.cancel?.();
  }

  /** Draws the glyph once its set's font is in, and leaves its place empty until then. */
  private follow() {
    this.cancel?.();
    this.cancel = undefined;
    const family = iconFontFamily(this.props.set);
    const drawn = iconFontReady(family);
    if (drawn !== this.state.drawn) this.setState({ drawn });
    if (drawn) return;
    const codePoint = codePointOf(this.props.set, this.props.name);
    if (codePoint === undefined) return;
    this.cancel = whenIconFontReady(family, String.fromCodePoint(codePoint), () =>
      this.setState({ drawn: true }),
    );
  }

  render() {
    const { set, name, size, color, style, testID } = this.props;
    const codePoint = codePointOf(set, name);
    if (codePoint === undefined) {
      // Only data typed as a plain string (the drawer's table) can get here.
      console.error(`Icon: "${name}" is not a registered glyph of ${set}`);
      return null;
    }
    return (
      <AppText
        testID={testID}
        scaling="fixed"
        aria-hidden
        selectable={false}
        style={[
          styles.glyph,
          { fontSize: size, color },
          style,
          { fontFamily: iconFontFamily(set), fontWeight: 'normal', fontStyle: 'normal' },
          // The glyph's square, kept while it is not drawn, so nothing moves when it is.
          this.state.drawn ? null : { minWidth: size, minHeight: size },
        ]}
      >
        {this.state.drawn ? String.fromCodePoint(codePoint) : null}
      </AppText>
    );
  }
}

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent', lineHeight: undefined },
});
