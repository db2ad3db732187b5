// The web's picker option, as @react-native-picker/picker draws it, importing only what it
// uses from react-native-web: the package's own file imports the whole of react-native-web
// (`import * as`), which keeps every export in the first load. metro.config.js puts this
// file in its place for the web.
import { unstable_createElement } from 'react-native-web';

export default function PickerItem({ color, label, testID, value, enabled = true }) {
  return unstable_createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: { color },
    testID,
    value,
    label,
    children: label,
  });
}
