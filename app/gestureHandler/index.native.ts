// React Navigation asks for gesture-handler to be the first import of the entry on phones,
// so its native handlers are in place before any navigator or touchable is built.
import 'react-native-gesture-handler';
