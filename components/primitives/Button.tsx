import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type ButtonProps = Omit<PressableProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What a screen reader says for the control; there is no unnamed button. */
  label: string;
};

/**
 * Anything a finger taps: a pressable with a role (a button unless told otherwise) and a
 * name. Its look is all its `style`; a small one brings its target up to 44 by 44 with
 * `hitSlop` (see TouchArea). Its texts grow with the phone's text size, and so does the
 * button, as long as its style sets a `minHeight` rather than a `height`; a button inside
 * a bar of fixed height takes that bar's cap (`TextScaleCap`).
 */
export class Button extends React.PureComponent<ButtonProps> {
  render() {
    const { label, accessibilityRole = 'button', ...rest } = this.props;
    return <Pressable accessibilityRole={accessibilityRole} accessibilityLabel={label} {...rest} />;
  }
}
