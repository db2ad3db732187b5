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

/** Children of the page's body that are not drawn, and so need no `inert`. */
const undrawn = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** The layers shown over the page, bottom first: each the child of the body it is drawn in. */
const layers: Element[] = [];
/** The elements made inert here, so that only those are given back. */
const madeInert = new Set<HTMLElement>();

/** The child of the page's body that holds `node`: a Modal draws in one of its own. */
function layerOf(node: HTMLElement): Element | null {
  let at: HTMLElement | null = node;
  while (at && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

/** Makes everything but the top layer inert; what was inert before is left as it was. */
function holdBehindTop() {
  const top = layers[layers.length - 1];
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || undrawn.has(child.tagName)) continue;
    const behind = top !== undefined && child !== top;
    if (behind && !child.inert) {
      child.inert = true;
      madeInert.add(child);
    } else if (!behind && madeInert.has(child)) {
      child.inert = false;
      madeInert.delete(child);
    }
  }
}

/**
 * In a browser, makes the page behind a layer shown over it (`node` being in the layer)
 * inert while it shows: the app's page, and any box beneath a layer opened over it (the
 * filter box beneath the time picker). Nothing behind can then be clicked, focused or read
 * by a screen reader, which aria-modal alone does not promise. Returns the call that gives
 * the page back; the layer calls it as it starts to close, so that focus can go back to
 * the control that opened it. Elsewhere it does nothing.
 */
export function holdPageBehind(node: unknown): () => void {
  const layer = isElement(node) ? layerOf(node) : null;
  if (!layer) return () => {};
  layers.push(layer);
  holdBehindTop();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    layers.splice(layers.lastIndexOf(layer), 1);
    holdBehindTop();
  };
}
