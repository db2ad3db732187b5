import { isElement, tabbable, type KeyEvent } from './shared';

export { isElement, tabbable, type KeyEvent };

/**
 * Keyboard focus inside a layer shown over the page (a modal box, the time picker, the
 * drawer), in a browser. The phones' twin (index.ts) does nothing.
 */

/**
 * In a browser, moves keyboard focus to the first control inside `node`, a box that has
 * just faded in, so that Tab goes on from there (or to the box itself, when it has no
 * control); but only when focus is not in the box already, so that a field tapped while
 * the box faded in keeps it, and the word being typed there too. Elsewhere it does
 * nothing.
 */
export function focusFirstControl(node: unknown) {
  if (!isElement(node) || node.contains(document.activeElement)) return;
  (node.querySelector<HTMLElement>(tabbable) ?? node).focus();
}

/**
 * In a browser, makes Tab go round the controls inside `node`: from the last control back
 * to the first, and Shift+Tab from the first to the last; in a box without a control it
 * leaves focus on the box. React Native for Web's Modal brings focus round by itself too,
 * but onto the first or last element that takes focus at all: a scrolling area going
 * forwards, the dimmed backdrop (out of the Tab order) going backwards.
 */
export function keepTabInside(node: unknown, event: KeyEvent) {
  if (event.key !== 'Tab' || !isElement(node)) return;
  const controls = Array.from(node.querySelectorAll<HTMLElement>(tabbable));
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const [first, last] = [controls[0], controls[controls.length - 1]];
  if (document.activeElement !== (event.shiftKey ? first : last)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
