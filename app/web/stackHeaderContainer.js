// The stack navigator's header, for the web. Every page of this app draws its own header
// (`headerShown: false` in navigation/RouteTable.tsx), so the package's header container
// only ever draws its empty frame: this copy draws that frame as the package does, and
// leaves out the headers themselves (React Navigation's header, back button, title and
// search bar, with React Native for Web's TextInput and Image under them). A page that
// asked for the stack's header on the web would fail loudly rather than show none.
// metro.config.js puts it in the package file's place for the web.
import { View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

export function HeaderContainer({ mode, scenes, style }) {
  for (const scene of scenes.slice(-2)) {
    const { headerMode, headerShown = true } = scene?.descriptor.options ?? {};
    if (scene && headerShown && headerMode === mode) {
      throw new Error(`${scene.descriptor.route.name}: the web build draws no stack header`);
    }
  }
  return _jsx(View, { pointerEvents: 'box-none', style });
}
