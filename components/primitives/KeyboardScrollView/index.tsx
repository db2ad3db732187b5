import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type EmitterSubscription,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import {
  keyboardClearance,
  KeyboardRoomContext,
  type KeyboardRoom,
  type MeasurableField,
} from '../keyboardRoom';

type State = {
  /** How much of the scroll view the keyboard covers; 0 while it is down. */
  covered: number;
};

/**
 * A scroll view that keeps the text field being typed in above the on-screen keyboard,
 * wherever the scroll view sits (a page, or a box at the bottom of the screen): while the
 * keyboard is up, its content gains room at the end for the part the keyboard covers, and
 * the focused field is scrolled up to clear the keyboard's top. It works from the
 * keyboard's own events, so it needs no resizing window (Android draws edge-to-edge).
 */
export class KeyboardScrollView extends React.Component<ScrollViewProps, State> {
  state: State = { covered: 0 };

  private scroll: ScrollView | null = null;
  private focused: MeasurableField | null = null;
  private focusedGroup: MeasurableField | null = null;
  /** The keyboard's top edge in the window, while it is up. */
  private keyboardTop: number | null = null;
  private scrollY = 0;
  private subscriptions: EmitterSubscription[] = [];

  private readonly room: KeyboardRoom = {
    fieldFocused: (field, group) => {
      this.focused = field;
      this.focusedGroup = group ?? null;
      if (this.keyboardTop !== null) this.reveal();
    },
    fieldBlurred: (field) => {
      if (this.focused === field) this.focused = null;
    },
  };

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
    ];
  }

  componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
  }

  private setScroll = (scroll: ScrollView | null) => {
    this.scroll = scroll;
  };

  private onKeyboardShow = (event: KeyboardEvent) => {
    this.keyboardTop = event.endCoordinates.screenY;
    this.measureCover();
    this.reveal();
  };

  private onKeyboardHide = () => {
    this.keyboardTop = null;
    if (this.state.covered !== 0) this.setState({ covered: 0 });
  };

  /** How much of this scroll view lies under the keyboard. */
  private measureCover() {
    // The scroll view's ref is its native view, which measures itself like any other.
    (this.scroll as unknown as MeasurableField | null)?.measureInWindow((_x, y, _width, height) => {
      if (this.keyboardTop === null) return;
      const covered = Math.max(0, Math.round(y + height - this.keyboardTop));
      if (covered !== this.state.covered) this.setState({ covered }, this.reveal);
    });
  }

  /**
   * Scrolls the focused field up until its lower edge clears the keyboard; in a form, up
   * until the form's end (its button) clears it too, as far as that leaves the field's top
   * in view.
   */
  private reveal = () => {
    const field = this.focused;
    if (!field) return;
    const group = this.focusedGroup;
    field.measureInWindow((_x, fieldY, _width, fieldHeight) => {
      const scrollBy = (overlap: number) => {
        if (this.keyboardTop === null || field !== this.focused) return;
        if (overlap > 0) this.scroll?.scrollTo({ y: this.scrollY + overlap, animated: true });
      };
      if (this.keyboardTop === null) return;
      const fieldOverlap = fieldY + fieldHeight + keyboardClearance - this.keyboardTop;
      if (!group) {
        scrollBy(fieldOverlap);
        return;
      }
      group.measureInWindow((_gx, groupY, _gw, groupHeight) => {
        (this.scroll as unknown as MeasurableField | null)?.measureInWindow((_sx, scrollTop) => {
          if (this.keyboardTop === null) return;
          const groupOverlap = groupY + groupHeight + keyboardClearance - this.keyboardTop;
          const roomAbove = fieldY - scrollTop - keyboardClearance;
          scrollBy(Math.max(fieldOverlap, Math.min(groupOverlap, roomAbove)));
        });
      });
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  /** A window that changes size (rotation, split screen) moves the scroll view's edge. */
  private onLayout = (event: LayoutChangeEvent) => {
    if (this.keyboardTop !== null) this.measureCover();
    this.props.onLayout?.(event);
  };

  render() {
    const { contentContainerStyle, children, ...rest } = this.props;
    const { covered } = this.state;
    const base = StyleSheet.flatten(contentContainerStyle) ?? {};
    const room =
      covered > 0
        ? {
            paddingBottom:
              Number(base.paddingBottom ?? base.paddingVertical ?? base.padding ?? 0) + covered,
          }
        : null;
    return (
      <KeyboardRoomContext.Provider value={this.room}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          {...rest}
          ref={this.setScroll}
          onScroll={this.onScroll}
          onLayout={this.onLayout}
          contentContainerStyle={[contentContainerStyle, room]}
        >
          {children}
        </ScrollView>
      </KeyboardRoomContext.Provider>
    );
  }
}
