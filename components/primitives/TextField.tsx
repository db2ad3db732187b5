import React from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputProps } from 'react-native';

import { Theme } from '../../theme/Theme';
import { focusLook, type FocusLook } from '../../theme/webControls';
import { KeyboardRoomContext, type KeyboardRoom } from './keyboardRoom';
import { maxTextScale } from './textScale';

export type TextFieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What a screen reader says for the field; there is no unnamed field. */
  label: string;
  /** How the field shows focus in a browser; none when its frame shows it instead. */
  look?: FocusLook;
};

type FocusEvent = NativeSyntheticEvent<unknown>;

/**
 * A text field: placeholder in the app's light grey unless told otherwise, text capped at
 * the scale its fixed frame has room for, and, inside a keyboard-aware scroll view, kept
 * above the on-screen keyboard while it has focus.
 */
export class TextField extends React.PureComponent<TextFieldProps> {
  static contextType = KeyboardRoomContext;

  private input: TextInput | null = null;

  private room(): KeyboardRoom | null {
    return this.context as KeyboardRoom | null;
  }

  private setInput = (input: TextInput | null) => {
    this.input = input;
  };

  private onFocus = (event: FocusEvent) => {
    if (this.input) this.room()?.fieldFocused(this.input);
    this.props.onFocus?.(event as never);
  };

  private onBlur = (event: FocusEvent) => {
    if (this.input) this.room()?.fieldBlurred(this.input);
    this.props.onBlur?.(event as never);
  };

  render() {
    const { label, look, ...rest } = this.props;
    return (
      <TextInput
        ref={this.setInput}
        placeholderTextColor={Theme.placeholder}
        maxFontSizeMultiplier={maxTextScale.fixed}
        {...(look ? focusLook(look) : null)}
        {...rest}
        accessibilityLabel={label}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
      />
    );
  }
}
