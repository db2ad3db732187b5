import React from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

/** The room kept between the focused field's lower edge and the keyboard's top. */
export const keyboardClearance = 16;

/**
 * A scroll view that keeps the text field being typed in above the on-screen keyboard:
 * react-native-keyboard-controller's `KeyboardAwareScrollView`, which scrolls with the
 * keyboard as it moves (frame changes such as QuickType or emoji included) and adds room
 * at the end for what the keyboard covers, in a page or inside a box's Modal alike. Needs
 * the `KeyboardProvider` at the app's root. A tap on a button while the keyboard is up
 * presses the button.
 */
export class KeyboardScrollView extends React.Component<KeyboardAwareScrollViewProps> {
  render() {
    return (
      <KeyboardAwareScrollView
        bottomOffset={keyboardClearance}
        keyboardShouldPersistTaps="handled"
        {...this.props}
      />
    );
  }
}
