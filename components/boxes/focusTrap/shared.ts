/** What a keyboard can reach by Tab, in a browser. */
export const tabbable = [
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'button:not([disabled])',
  'a[href]',
  '[tabindex="0"]',
].join(', ');

/** A browser's key event, which React Native's own types leave out. */
export type KeyEvent = {
  key: string;
  shiftKey?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

/** Whether `node` is an element of a browser's page (never, on phones). */
export function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}
