// Gestures for the drawer and the stack on phones; the web needs neither. Importing the
// package first installs its native handlers before any navigator is built.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
