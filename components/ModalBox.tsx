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

import { commonStyles } from '../theme/commonStyles';
import { Theme } from '../theme/Theme';
import { Button } from './primitives';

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

/** What a keyboard can reach by Tab, in a browser. */
const tabbable = [
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'button:not([disabled])',
  'a[href]',
  '[tabindex="0"]',
].join(', ');

/**
 * In a browser, moves keyboard focus to the first control inside `node`, a box that has
 * just faded in, so that Tab goes on from there (or to the box itself, when it has no
 * control); but only when focus is not in the box already, so that a field tapped while
 * the box faded in keeps it, and the word being typed there too. Elsewhere it does
 * nothing.
 */
export function focusFirstControl(node: unknown) {
  if (!isElement(node) || node.contains(document.activeElement)) return;
  (node.querySelector<HTMLElement>(tabbable) ?? node).focus();
}

/** A browser's key event, which React Native's own types leave out. */
export type KeyEvent = {
  key: string;
  shiftKey?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

/**
 * In a browser, makes Tab go round the controls inside `node`: from the last control back
 * to the first, and Shift+Tab from the first to the last; in a box without a control it
 * leaves focus on the box. React Native for Web's Modal brings focus round by itself too,
 * but onto the first or last element that takes focus at all: a scrolling area going
 * forwards, the dimmed backdrop (out of the Tab order) going backwards.
 */
export function keepTabInside(node: unknown, event: KeyEvent) {
  if (event.key !== 'Tab' || !isElement(node)) return;
  const controls = Array.from(node.querySelectorAll<HTMLElement>(tabbable));
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const [first, last] = [controls[0], controls[controls.length - 1]];
  if (document.activeElement !== (event.shiftKey ? first : last)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

function isElement(node: unknown): node is HTMLElement {
  return onWeb && typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * A box shown over the page, at its bottom or in its centre, over a dimmed backdrop. The
 * page that places it keeps a ref and opens or closes it by calling `open()` and
 * `close()`; it starts closed. A tap on the dimmed backdrop, the system back key or (on the
 * web) Escape closes it, and so does a downward swipe unless `swipeToClose` is false.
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
  /**
   * Whether the box is open. Held here alone, not in state, so that `isOpen()` is right
   * straight after `open()` or `close()`, before React has redrawn, and so that a second
   * call in the same tap changes nothing.
   */
  private opened = false;
  /** Follows the finger while the box is dragged down; at rest it is 0. */
  private drag = new Animated.Value(0);
  private panHandlers: GestureResponderHandlers;
  /** The box's own view: in a browser, its element. */
  private boxNode: unknown = null;

  constructor(props: Props) {
    super(props);
    this.open = this.open.bind(this);
    this.close = this.close.bind(this);
    this.isOpen = this.isOpen.bind(this);
    this.onBackdropPress = this.onBackdropPress.bind(this);
    this.onShow = this.onShow.bind(this);
    this.setBoxNode = this.setBoxNode.bind(this);
    this.onKeyDown = this.onKeyDown.bind(this);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => this.isDownwardSwipe(gesture),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.isDownwardSwipe(gesture),
      onPanResponderMove: (_event, gesture) => this.drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => this.endSwipe(gesture),
      onPanResponderTerminate: () => this.settleBack(),
    }).panHandlers;
  }

  componentWillUnmount() {
    this.drag.stopAnimation();
  }

  open() {
    if (this.opened) return;
    this.opened = true;
    this.drag.setValue(0);
    this.forceUpdate();
  }

  close() {
    if (!this.opened) return;
    this.opened = false;
    this.forceUpdate(() => this.props.onClosed?.());
  }

  isOpen(): boolean {
    return this.opened;
  }

  onBackdropPress() {
    this.close();
  }

  /** Called once the box has faded in, just before the Modal starts keeping focus inside. */
  onShow() {
    focusFirstControl(this.boxNode);
  }

  onKeyDown(event: KeyEvent) {
    keepTabInside(this.boxNode, event);
  }

  private setBoxNode(node: unknown) {
    this.boxNode = node;
  }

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
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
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
