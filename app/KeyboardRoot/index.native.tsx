// The on-screen keyboard on phones: react-native-keyboard-controller follows the keyboard
// frame by frame, in the app's window and in each Modal's own window on Android, and hands
// it to the keyboard-aware scroll views below. It reads edge-to-edge from the platform
// itself (and warns when told its translucency props as well), so it is given none.
import type { ViewProps } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { GestureRoot } from '../GestureRoot';

/** The app's root view on phones: the gesture root, with the keyboard's provider inside. */
export function KeyboardRoot({ children, ...rest }: ViewProps) {
  return (
    <GestureRoot {...rest}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureRoot>
  );
}
