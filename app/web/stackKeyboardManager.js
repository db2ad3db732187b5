// The stack navigator's keyboard handling, for the web. The package's hook blurs the field
// a card swipe starts from and focuses it again when the swipe is cancelled, asking
// React Native's `TextInput.State.currentlyFocusedInput()`; that import keeps React Native
// for Web's whole TextInput in the first load, for a page (the home page) that has no field.
// In a browser the stack has no swipe (its gesture handler is a plain wrapper there) and
// React Native for Web's TextInput.State has no `currentlyFocusedInput`, so all that is
// left of the hook is what this copy does: when a card stops being the focused one, or
// closes without a swipe, the keyboard is dismissed (Keyboard.dismiss() blurs the focused
// field). metro.config.js puts it in the package file's place for the web.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

const noSwipe = () => {};

export function useKeyboardManager({ enabled, focused }) {
  const enabledRef = useRef(enabled);
  const focusedRef = useRef(focused);

  const onPageChangeConfirm = useCallback(({ gesture, closing }) => {
    if (enabledRef.current && focusedRef.current && closing && !gesture) Keyboard.dismiss();
  }, []);

  // Before the refs are brought up to date: the card was the focused one and is no longer.
  useLayoutEffect(() => {
    if (enabledRef.current && focusedRef.current && !focused) Keyboard.dismiss();
  }, [focused]);

  useLayoutEffect(() => {
    enabledRef.current = enabled;
    focusedRef.current = focused;
  });

  return { onPageChangeStart: noSwipe, onPageChangeCancel: noSwipe, onPageChangeConfirm };
}
