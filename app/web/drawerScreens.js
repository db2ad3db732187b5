// The drawer navigator's screens, for the web: the package's own file requires the whole of
// react-native-screens to ask whether its native screens are on, which they never are in
// a browser (react-native-screens' own `screensEnabled` is false there unless the app turns
// them on, and this app does not). This copy draws what the package's file then draws.
// metro.config.js puts it in the package file's place for the web.
import { ResourceSavingView } from '@react-navigation/elements';
import { View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

export const MaybeScreenContainer = ({ enabled, ...rest }) => _jsx(View, { ...rest });

export function MaybeScreen({ visible, children, ...rest }) {
  return _jsx(ResourceSavingView, { visible, ...rest, children });
}
