import { Platform } from 'react-native';

/**
 * How a form's `KeyboardAvoidingView` makes room for the on-screen keyboard: phones lift
 * the form by the keyboard's height (Android draws edge-to-edge, so its window no longer
 * shrinks for the keyboard either); a browser scrolls the focused field into view itself.
 */
export const keyboardAvoidingBehavior = Platform.OS === 'web' ? undefined : ('padding' as const);
