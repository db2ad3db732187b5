// The stack navigator's screens, for the web: the package's own file requires the whole of
// react-native-screens (its index, every component and flag of it) for the two it uses.
// This copy imports those two alone and draws them as the package's file does.
// metro.config.js puts it in the package file's place for the web.
import Screen from 'react-native-screens/lib/module/components/Screen';
import ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';
import { jsx as _jsx } from 'react/jsx-runtime';

export const MaybeScreenContainer = ({ enabled, ...rest }) =>
  _jsx(ScreenContainer, { enabled, ...rest });

export const MaybeScreen = ({ enabled, active, ...rest }) =>
  _jsx(Screen, { enabled, activityState: active, ...rest });
