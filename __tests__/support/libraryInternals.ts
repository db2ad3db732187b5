import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * Where the tests lean on a library's insides rather than on what it documents: its test
 * IDs, a private field, the name of a native view. Each is written here once, against the
 * version below; `__tests__/libraryInternals.test.ts` fails when an installed version
 * differs, so whoever upgrades the library reads its source again and updates this file.
 */
export const writtenAgainst = {
  'react-native': '0.86.3',
  'react-native-picker-select': '9.3.1',
  'react-native-keyboard-controller': '1.21.9',
} as const;

// ---- react-native-picker-select (its iOS sheet) ----

/** The test IDs react-native-picker-select gives the parts of its iOS sheet. */
export const pickerSheet = {
  /** The Modal that holds the sheet. */
  modal: 'ios_modal',
  /** The page above the sheet, which puts the sheet away when tapped. */
  above: 'ios_modal_top',
  /** The wheel (the native picker). */
  wheel: 'ios_picker',
} as const;

// ---- react-native ----

/** The `Modal` on screen: its host view, which carries the props it was given. */
export function shownModal(props: Record<string, unknown> = {}): ReactTestInstance {
  return screen.UNSAFE_getByProps({ visible: true, ...props });
}

type StatusBarEntry = Record<string, { value: string } | undefined>;

/**
 * The settings of every mounted `<StatusBar>`, first mounted first: React Native keeps
 * them on the component class and merges them, the last one winning.
 */
export function statusBarStack(): StatusBarEntry[] {
  return (StatusBar as unknown as { _propsStack: StatusBarEntry[] })._propsStack;
}

/** The content style last sent to the system through `StatusBar.setBarStyle`. */
export function statusBarStyleSent(): string {
  return (StatusBar as unknown as { _defaultProps: { barStyle: { value: string } } })._defaultProps
    .barStyle.value;
}

/** Whether a node is the host (native) view of the given name, e.g. 'RCTScrollView'. */
export function isHost(node: ReactTestInstance, name: string): boolean {
  return node.type === (name as never);
}

// ---- react-native-keyboard-controller (its Jest mock) ----

/** The name the library's mock gives its provider's view. */
export const keyboardProviderView = 'KeyboardProvider';
