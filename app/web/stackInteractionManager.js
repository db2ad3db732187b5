// The stack navigator's handle on InteractionManager, for the web: the package's own file
// reads it off `import * as ReactNative`, which keeps the whole of react-native-web in the
// first load. metro.config.js puts this file in its place for the web.
export { InteractionManager } from 'react-native';
