import React from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';
import { focusFirstControl, keepTabInside, type KeyEvent } from './focusTrap';
import { Button } from '../primitives';
import { reduceMotion } from '../primitives/reduceMotion';

type Props = {
  /** Where the box sits: along the bottom edge, or in the middle of the screen. */
  position?: 'bottom' | 'center';
  /** The box's size and look. */
  style?: StyleProp<ViewStyle>;
  /** Whether a downward swipe on the box closes it; true unless set. */
  swipeToClose?: boolean;
  /** What a screen reader announces for the box. */
  accessibilityLabel: string;
  testID?: string;
  /** Told each time the box closes, whichever way it was closed. */
  onClosed?: () => void;
  children: React.ReactNode;
};

/** How far down, in units, a swipe must carry the box before letting go closes it. */
const swipeDistance = 80;
/** A quicker flick closes it too, however short. */
const swipeSpeed = 0.6;

const onWeb = Platform.OS === 'web';
const ignore = () => {};

/**
 * A box shown over the page, at its bottom or in its centre, over a dimmed backdrop. The
 * page that places it keeps a ref and opens or closes it by calling `open()` and
 * `close()`; it starts closed. A tap on the dimmed backdrop, the system back key or (on the
 * web) Escape closes it, and so does a downward swipe unless `swipeToClose` is false: one
 * that starts on the box itself, not on a field, a button or a picker's sheet inside it.
 *
 * Built on React Native's own `Modal`, which shows above everything on iOS, Android and the
 * web alike. On the web that Modal already does most of the keyboard's work: while the
 * box shows it brings focus that strays outside back in, only the top one of boxes shown
 * over one another answers Escape, and focus goes back to the control that opened the box
 * once it closes. What this box adds: once it has faded in, focus goes to its first
 * control unless focus is inside already (`focusFirstControl`; the Modal alone would take
 * the first element that accepts focus at all, which may be a scrolling area), and Tab
 * goes round among the controls alone (`keepTabInside`).
 */
export class ModalBox extends React.Component<Props> {
  // The safe-area insets, for a box along the bottom edge: the Modal draws under the
  // home indicator and Android's navigation bar.
  static contextType = SafeAreaInsetsContext;
  /**
   * Whether the box is open. Held here alone, not in state, so that `isOpen()` is right
   * straight after `open()` or `close()`, before React has redrawn, and so that a second
   * call in the same tap changes nothing.
   */
  private opened = false;
  /**
   * Follows the finger while the box is dragged down; at rest it is 0. With Reduce Motion
   * on, a box let go short of closing is back in place at once rather than springing back.
   */
  private drag = new Animated.Value(0);
  // Built with the box; the handlers below are fields declared later, so each is reached
  // through the box when the gesture runs rather than read here.
  private panHandlers: GestureResponderHandlers = PanResponder.create({
    // A touch may become a swipe only when it starts on the box itself: the capture
    // phase sees every touch first and forgets the last one; the bubble phase reaches the
    // box only when no view inside it (a field, a button, a picker's sheet) took the start.
    onStartShouldSetPanResponderCapture: () => this.forgetTouchStart(),
    onStartShouldSetPanResponder: () => this.noteTouchStart(),
    // Asked in the bubble phase alone, so a view inside that handles the drag keeps it.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.startedOnBox && this.isDownwardSwipe(gesture),
    onPanResponderMove: (_event, gesture) => this.drag.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => this.endSwipe(gesture),
    onPanResponderTerminate: () => this.settleBack(),
  }).panHandlers;
  /** The box's own view: in a browser, its element. */
  private boxNode: unknown = null;
  /** Whether the touch now down started on the box rather than on a view inside that took it. */
  private startedOnBox = false;

  /** Keeps the Reduce Motion setting read while the box is there. */
  private stopReadingMotion: (() => void) | null = null;

  componentDidMount() {
    this.stopReadingMotion = reduceMotion.subscribe(ignore);
  }

  componentWillUnmount() {
    this.stopReadingMotion?.();
    this.drag.stopAnimation();
  }

  open = () => {
    if (this.opened) return;
    this.opened = true;
    this.drag.setValue(0);
    this.forceUpdate();
  };

  close = () => {
    if (!this.opened) return;
    this.opened = false;
    this.forceUpdate(() => this.props.onClosed?.());
  };

  isOpen = (): boolean => {
    return this.opened;
  };

  onBackdropPress = () => {
    this.close();
  };

  /** Called once the box has faded in, just before the Modal starts keeping focus inside. */
  onShow = () => {
    focusFirstControl(this.boxNode);
  };

  onKeyDown = (event: KeyEvent) => {
    keepTabInside(this.boxNode, event);
  };

  private setBoxNode = (node: unknown) => {
    this.boxNode = node;
  };

  private forgetTouchStart = () => {
    this.startedOnBox = false;
    return false;
  };

  private noteTouchStart = () => {
    this.startedOnBox = true;
    return false;
  };

  private swipeAllowed(): boolean {
    return this.props.swipeToClose !== false;
  }

  /** A drag that is clearly downward rather than sideways, in a box that may be swiped. */
  private isDownwardSwipe(gesture: PanResponderGestureState): boolean {
    return this.swipeAllowed() && gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx) * 2;
  }

  private endSwipe(gesture: PanResponderGestureState) {
    if (gesture.dy > swipeDistance || gesture.vy > swipeSpeed) {
      this.close();
    } else {
      this.settleBack();
    }
  }

  private settleBack() {
    if (reduceMotion.isOn()) {
      this.drag.setValue(0);
      return;
    }
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  }

  /**
   * A box along the bottom edge reaches down under the system bar there, one inset taller
   * than its style says, with that inset as padding: its last control stays above the bar.
   */
  private clearOfBottomBar(style: StyleProp<ViewStyle>): ViewStyle | null {
    const inset = (this.context as EdgeInsets | null)?.bottom ?? 0;
    if (inset <= 0) return null;
    const { height, paddingBottom } = StyleSheet.flatten(style) ?? {};
    return {
      height: typeof height === 'number' ? height + inset : height,
      paddingBottom: (typeof paddingBottom === 'number' ? paddingBottom : 0) + inset,
    };
  }

  render() {
    const { position, style, accessibilityLabel, testID, children } = this.props;
    const atBottom = position === 'bottom';
    // On the web the Modal's own layer is the dialog; on a phone the box is.
    const dialogOnLayer = onWeb ? { 'aria-label': accessibilityLabel } : null;
    const dialogOnBox = onWeb
      ? null
      : {
          role: 'dialog' as const,
          'aria-modal': true,
          accessibilityViewIsModal: true,
          accessibilityLabel,
          // VoiceOver's escape gesture, since the dimmed backdrop is out of its reach.
          onAccessibilityEscape: this.close,
        };
    // In a browser the box takes focus itself when it holds no control (out of the Tab
    // order), so that focus is seen on it rather than lost on the dimmed backdrop.
    const keys = onWeb ? ({ onKeyDown: this.onKeyDown, tabIndex: -1 } as object) : null;
    return (
      <Modal
        visible={this.opened}
        transparent
        animationType="fade"
        onRequestClose={this.close}
        onShow={this.onShow}
        statusBarTranslucent
        navigationBarTranslucent
        {...dialogOnLayer}
      >
        <View style={[styles.layer, atBottom ? styles.atBottom : styles.atCenter]}>
          <Animated.View
            ref={this.setBoxNode}
            {...dialogOnBox}
            {...keys}
            {...this.panHandlers}
            testID={testID}
            style={[
              styles.box,
              atBottom ? styles.boxAtBottom : null,
              style,
              atBottom ? this.clearOfBottomBar(style) : null,
              { transform: [{ translateY: this.drag }] },
            ]}
          >
            {children}
          </Animated.View>
          {/* After the box, so that focus and screen readers reach the box first; drawn
              beneath it. Out of the Tab order: keyboards close the box with Escape. */}
          <Button
            style={commonStyles.backdrop}
            onPress={this.onBackdropPress}
            label={`Close ${accessibilityLabel}`}
            focusable={false}
            tabIndex={-1}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  atBottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  atCenter: { justifyContent: 'center', alignItems: 'center' },
  box: { zIndex: 1, backgroundColor: Theme.white, overflow: 'hidden' },
  boxAtBottom: { width: '100%' },
});
