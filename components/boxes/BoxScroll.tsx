import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /**
   * Whether the area fills what its box leaves it (a box of fixed size), or is as tall as
   * its content and gives way only when its box must (a card sized by what it holds).
   */
  fill?: boolean;
  /** The scrolling area's own style. */
  style?: StyleProp<ViewStyle>;
  /** The style of what scrolls: it is at least as tall as the area, so it may centre. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Whether what it holds has no control to take keyboard focus: in a browser the area
   * then takes it itself while it scrolls, so the arrow keys can bring the rest in.
   */
  holdsNoControl?: boolean;
  testID?: string;
  children: React.ReactNode;
};

const onWeb = Platform.OS === 'web';

type State = {
  /** The area's height and its content's, as last laid out. */
  frame: number;
  content: number;
};

/**
 * The content of a box of fixed size, which scrolls inside the box when it does not fit: a
 * window too short for the box (a phone held sideways, a browser zoomed in) or text drawn
 * large. While the content fits it does not scroll at all, so a drag on it stays the box's
 * own (a downward swipe closes the sort box) and nothing bounces.
 */
export class BoxScroll extends React.Component<Props, State> {
  state: State = { frame: 0, content: 0 };

  onLayout = (event: LayoutChangeEvent) => {
    const frame = event.nativeEvent.layout.height;
    if (frame !== this.state.frame) this.setState({ frame });
  };

  onContentSizeChange = (_width: number, content: number) => {
    if (content !== this.state.content) this.setState({ content });
  };

  /** Whether the content is taller than the area; half a unit of rounding aside. */
  overflows(): boolean {
    return this.state.content > this.state.frame + 0.5;
  }

  render() {
    const {
      fill = true,
      style,
      contentContainerStyle,
      holdsNoControl,
      testID,
      children,
    } = this.props;
    const overflows = this.overflows();
    return (
      <ScrollView
        style={[fill ? styles.filling : styles.fitting, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        scrollEnabled={overflows}
        showsVerticalScrollIndicator={overflows}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        // Named only when true: React Native for Web gives an area `focusable={false}` a
        // tabindex of -1, and a Modal would then put its first focus there.
        {...(onWeb && holdsNoControl && overflows ? { focusable: true } : null)}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        testID={testID}
      >
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  filling: { flex: 1 },
  fitting: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1 },
});
