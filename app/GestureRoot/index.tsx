import { View, type ViewProps } from 'react-native';

/**
 * On the web the drawer and the stack animate with CSS and need no gesture handler, so the
 * root is a plain view and the handler stays out of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
