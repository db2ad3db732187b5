import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Listener = (reduced: boolean) => void;

/**
 * The phone's Reduce Motion setting, as the app reads it: its value when asked, and its
 * change event. Call in a test before the app is drawn; `change` flips it while the app
 * runs. The setting goes back to off after each test.
 */
export function reduceMotionSetting(initially: boolean) {
  const info = jest.mocked(AccessibilityInfo);
  let value = initially;
  const listeners = new Set<Listener>();
  info.isReduceMotionEnabled.mockImplementation(() => Promise.resolve(value));
  info.addEventListener.mockImplementation(((event: string, listener: Listener) => {
    if (event === 'reduceMotionChanged') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  return {
    /** How many parts of the app are listening for a change. */
    listening: () => listeners.size,
    change: (reduced: boolean) =>
      act(() => {
        value = reduced;
        for (const listener of listeners) listener(reduced);
      }),
  };
}

afterEach(() => {
  const info = jest.mocked(AccessibilityInfo);
  info.isReduceMotionEnabled.mockImplementation(() => Promise.resolve(false));
  info.addEventListener.mockImplementation((() => ({ remove: () => {} })) as never);
});
