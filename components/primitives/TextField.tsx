import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Theme } from '../../theme/Theme';
import { focusLook, type FocusLook } from '../../theme/webControls';
import { maxTextScale } from './textScale';

export type TextFieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What a screen reader says for the field; there is no unnamed field. */
  label: string;
  /** How the field shows focus in a browser; none when its frame shows it instead. */
  look?: FocusLook;
};

/**
 * A text field: placeholder in the app's light grey unless told otherwise, and text capped
 * at the scale its fixed frame has room for. Inside a `KeyboardScrollView` it is kept above
 * the on-screen keyboard while it has focus.
 */
export class TextField extends React.PureComponent<TextFieldProps> {
  render() {
    const { label, look, ...rest } = this.props;
    return (
      <TextInput
        placeholderTextColor={Theme.placeholder}
        maxFontSizeMultiplier={maxTextScale.fixed}
        {...(look ? focusLook(look) : null)}
        {...rest}
        accessibilityLabel={label}
      />
    );
  }
}
