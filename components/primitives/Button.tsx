import React from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

import { FixedText } from './FixedText';

export type ButtonProps = Omit<PressableProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What a screen reader says for the control; there is no unnamed button. */
  label: string;
};

/**
 * Anything a finger taps: a pressable with a role (a button unless told otherwise) and a
 * name. Its look is all its `style`; a small one brings its target up to 44 by 44 with
 * `hitSlop` (see TouchArea). A button's box is fixed, so its texts scale only as far as
 * it has room.
 */
export class Button extends React.PureComponent<ButtonProps> {
  render() {
    const { label, accessibilityRole = 'button', children, ...rest } = this.props;
    const content =
      typeof children === 'function' ? (
        (state: PressableStateCallbackType) => <FixedText>{children(state)}</FixedText>
      ) : (
        <FixedText>{children}</FixedText>
      );
    return (
      <Pressable accessibilityRole={accessibilityRole} accessibilityLabel={label} {...rest}>
        {content}
      </Pressable>
    );
  }
}
