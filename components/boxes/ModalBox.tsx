import React from 'react';
import {
  AccessibilityInfo,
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
import { ClosesWithPage } from './ClosesWithPage';
import { focusFirstControl, holdPageBehind, keepTabInside, type KeyEvent } from './focusTrap';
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
  /**
   * Whether the box holds a close control of its own. The dimmed backdrop beside it then
   * stays a thing for the eye and the finger alone: screen readers do not meet a second
   * close button.
   */
  hasCloseControl?: boolean;
  /** What a screen reader on a phone reads out once the box has opened, if anything. */
  announcement?: string;
  /** In a browser, the id of the element that says what the box is about. */
  describedBy?: string;
  children: React.ReactNode;
};

/** How far down, in units, a swipe must carry the box before letting go closes it. */
const swipeDistance = 80;
/** A quicker flick closes it too, however short. */
const swipeSpeed = 0.6;

/** The room kept between a box and the window's edges when the window is too short for it. */
const windowMargin = 16;

const onWeb = Platform.OS === 'web';
const ignore = () => {};

/**
 * The box open now, if any: one box shows at a time, so a second asked to open while one
 * is open (two taps in the same frame) stays closed, and one Back puts the box away.
 */
let openBox: ModalBox | null = null;

/** Reads out a box's message on a phone, after what the screen reader is saying now. */
function announce(message: string) {
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  } else {
    AccessibilityInfo.announceForAccessibility(message);
  }
}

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
 * the first element that accepts focus at all, which may be a scrolling area), Tab
 * goes round among the controls alone (`keepTabInside`), and the page behind is inert
 * while the box shows (`holdPageBehind`).
 *
 * The box closes by itself when its page loses focus, by whatever road (a link, the
 * browser's history, the hub): on phones a Modal is a window of its own and would stay
 * over the next page. It is never taller than the window: a short one (a phone held
 * sideways, a browser zoomed in) takes it down to the window's height less a margin, and
 * what it holds must then scroll inside it.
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
  /** In a browser, gives the page behind back once the box closes. */
  private releasePage: (() => void) | null = null;

  componentDidMount() {
    this.stopReadingMotion = reduceMotion.subscribe(ignore);
  }

  componentDidUpdate() {
    if (this.opened && !this.releasePage) this.releasePage = holdPageBehind(this.boxNode);
  }

  componentWillUnmount() {
    this.stopReadingMotion?.();
    this.drag.stopAnimation();
    this.givePageBack();
    if (openBox === this) openBox = null;
  }

  /** Opens the box, unless another is open already; tells whether this one is open now. */
  open = (): boolean => {
    if (this.opened) return true;
    if (openBox !== null) return false;
    openBox = this;
    this.opened = true;
    this.drag.setValue(0);
    this.forceUpdate();
    return true;
  };

  close = () => {
    if (!this.opened) return;
    this.opened = false;
    if (openBox === this) openBox = null;
    this.givePageBack();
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
    if (!onWeb && this.props.announcement) announce(this.props.announcement);
  };

  onKeyDown = (event: KeyEvent) => {
    keepTabInside(this.boxNode, event);
  };

  private setBoxNode = (node: unknown) => {
    this.boxNode = node;
  };

  private givePageBack() {
    this.releasePage?.();
    this.releasePage = null;
  }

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
    const inset = this.insets().bottom;
    if (inset <= 0) return null;
    const { height, paddingBottom } = StyleSheet.flatten(style) ?? {};
    return {
      height: typeof height === 'number' ? height + inset : height,
      paddingBottom: (typeof paddingBottom === 'number' ? paddingBottom : 0) + inset,
    };
  }

  private insets(): EdgeInsets {
    return (this.context as EdgeInsets | null) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  }

  /**
   * The room a box keeps from the window's edges, which counts only when the window is
   * too short for it: the box gives way (it may shrink), and so never reaches past the
   * top. A box at the bottom keeps clear of the status bar; one in the middle keeps the
   * same room above and below, so that it stays in the middle.
   */
  private clearOfEdges(atBottom: boolean): ViewStyle {
    const { top, bottom } = this.insets();
    if (atBottom) return { marginTop: top + windowMargin };
    return { marginVertical: Math.max(top, bottom) + windowMargin };
  }

  render() {
    const { position, style, accessibilityLabel, testID, children } = this.props;
    const { hasCloseControl, describedBy } = this.props;
    const atBottom = position === 'bottom';
    // On the web the Modal's own layer is the dialog; on a phone the box is. React Native
    // for Web names the layer a dialog only while it is the top one, yet leaves aria-modal
    // on it: beneath the time picker the filter box would be a bare element with
    // aria-modal. Asked for as its role, it stays a dialog (inert while the picker shows).
    const dialogOnLayer = onWeb
      ? ({
          'aria-label': accessibilityLabel,
          'aria-describedby': describedBy,
          accessibilityRole: 'dialog',
        } as object)
      : null;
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
        {/* Drawn while the box shows, which is when its page losing focus matters. */}
        <ClosesWithPage onBlur={this.close} />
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
              this.clearOfEdges(atBottom),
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
            {...(hasCloseControl ? { 'aria-hidden': true } : null)}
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
  // A box may shrink below the height its style gives it, when the window is shorter.
  box: { zIndex: 1, flexShrink: 1, backgroundColor: Theme.white, overflow: 'hidden' },
  boxAtBottom: { width: '100%' },
});
