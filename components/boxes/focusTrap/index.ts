/**
 * Keyboard focus inside a layer shown over the page: phones have no Tab key to keep inside
 * a modal box, so here every function does nothing (the browser's twin is index.web.ts).
 */
export { isElement, tabbable, type KeyEvent } from './shared';

export function focusFirstControl(_node: unknown) {}

export function keepTabInside(_node: unknown, _event: unknown) {}

/** On phones a native Modal is a window of its own: there is no page behind it to hold. */
export function holdPageBehind(_node: unknown): () => void {
  return () => {};
}
