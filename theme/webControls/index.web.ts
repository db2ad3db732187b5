import { Theme } from '../Theme';
import type {
  FocusFrame,
  FocusFrameProps,
  FocusLook,
  FocusLookProps,
  RingProps,
  ScrollStopProps,
} from './';

export type { FocusFrame, FocusFrameProps, FocusLook, FocusLookProps, RingProps, ScrollStopProps };

/** Marks a field (or its frame) with its look, as `data-focus-look` on the element. */
export function focusLook(look: FocusLook): FocusLookProps {
  return { dataSet: { focusLook: look } };
}

/** Marks a control whose ring is drawn inside its edge, as `data-ring` on the element. */
export function ringInside(): RingProps {
  return { dataSet: { ring: 'inside' } };
}

/**
 * Marks the view that frames a picker's <select> or a check box's input, which shows the
 * keyboard's focus on that control, as `data-focus-frame` on the element.
 */
export function focusFrame(look: FocusFrame): FocusFrameProps {
  return { dataSet: { focusFrame: look } };
}

/**
 * Marks a scrolling area: out of the Tab order when its content holds controls (no
 * `label`), or a named region with a Tab stop and the ring of a scrolling area.
 */
export function scrollStop(label?: string): ScrollStopProps {
  if (label === undefined) return { tabIndex: -1 };
  return { tabIndex: 0, role: 'region', 'aria-label': label, dataSet: { ring: 'scroll' } };
}

/** The border and shadow that each look draws while its field has focus. */
const looks: Record<FocusLook, string> = {
  outlined: `border-color: ${Theme.focusField} !important; box-shadow: inset 0 0 0 1px ${Theme.focusField};`,
  onPhoto: `border-color: ${Theme.focusFieldOnPhoto} !important; box-shadow: inset 0 0 0 1px ${Theme.focusFieldOnPhoto};`,
  underlined: `border-bottom-color: ${Theme.focusField} !important; box-shadow: inset 0 -1px 0 ${Theme.focusField};`,
  underlinedOnPhoto: `border-bottom-color: ${Theme.focusFieldOnPhoto} !important; box-shadow: inset 0 -3px 0 ${Theme.focusFieldOnPhoto};`,
  bare: `box-shadow: inset 0 -2px 0 ${Theme.focusField};`,
  filled: `box-shadow: inset 0 0 0 2px ${Theme.focusField};`,
};

/** The two-tone ring of a control reached by the keyboard: dark outside, light inside. */
const ring = `outline: 2px solid ${Theme.focusRing}; outline-offset: 2px; box-shadow: 0 0 0 2px ${Theme.focusRingGap};`;

/**
 * The same ring drawn just inside a control's edge, on a layer above its content (a photo
 * would hide an inset outline or shadow), so that no clipping edge cuts it.
 */
const ringWithin = `content: ""; position: absolute; top: 0; right: 0; bottom: 0; left: 0; z-index: 1; pointer-events: none; border: 2px solid ${Theme.focusRing}; box-shadow: inset 0 0 0 2px ${Theme.focusRingGap}; border-radius: inherit;`;

/**
 * The ring of a scrolling area: inside its edge, since the window's edge clips the area,
 * and drawn as an outline, which stays put as the content scrolls beneath it. Every view
 * stacks on its own (z-index 0), which would paint the content over that outline, so
 * while the area has focus its content goes beneath the area's own layer.
 */
const ringScroll = `outline: 2px solid ${Theme.focusRing}; outline-offset: -4px; box-shadow: inset 0 0 0 2px ${Theme.focusRingGap};`;

const field = 'input:not([type="checkbox"]), textarea';

/**
 * How focus last moved, kept on <html> as `data-focus-by`: "pointer" after a tap or a
 * click, "key" after a key. A browser's `:focus-visible` also matches where the app moves
 * focus itself (into a box or the drawer as it opens), and always on a <select>; after a
 * tap that ring reads as a fault, so the rings below ask for the keyboard too.
 */
const byKey = 'html:not([data-focus-by="pointer"])';

/**
 * Scrolling areas draw no scroll bar, as on a phone. A browser with classic scroll bars
 * (Firefox on a desktop) would otherwise take 12 px off the width of every page that
 * scrolls, beside its photos and carousels. The wheel, the keys and touch scroll as before.
 */
const scrollBars = `
:where(*) { scrollbar-width: none; }
:where(*)::-webkit-scrollbar { display: none; }`;

/**
 * Browsers draw their own focus ring, a black one that sits awkwardly inside the app's
 * frames and underlines. Here the app draws its own instead. A text field shows its look
 * whenever it has focus, since that is when it is typed in; a picker, a check box or a
 * button only when the keyboard brought focus there (`:focus-visible`), as a tap needs no
 * marker. The rules with `:where()` weigh nothing, so any control's own style wins.
 *
 * A picker's <select> and a check box's input are the browser's own, drawn over by the
 * app's frame and fake box, so the frame shows their focus (`focusFrame`, by
 * `:focus-within`). No rule here uses `:has()`: with one in the page, every element added
 * or changed sets the browser checking the elements above it, and the home page's start
 * took several times as long under Lighthouse.
 */
const css = `
:where(input, textarea, select):focus { outline: none; }
${scrollBars}
:where(:focus-visible) { outline: none; }
:where(${byKey} :focus-visible:not(input, textarea, select)) { ${ring} }
:where(${byKey} [data-ring="inside"]:focus-visible) { outline: none; box-shadow: none; }
${byKey} [data-ring="inside"]:focus-visible::after { ${ringWithin} }
${byKey} [data-ring="scroll"]:focus-visible { ${ringScroll} }
${byKey} [data-ring="scroll"]:focus-visible > * { z-index: -1; }
:where(${field}):focus:not(:where([data-focus-look], [data-focus-look] *)) { ${looks.filled} }
${(Object.keys(looks) as FocusLook[])
  .map((look) => `[data-focus-look="${look}"]:focus-within { ${looks[look]} }`)
  .join('\n')}
:where(${byKey} [data-focus-frame="filled"]:focus-within) { ${looks.filled} }
:where(${byKey} [data-focus-frame="ring"]:focus-within) { ${ring} }
`;

/** The style element's id; the web build's prerendered page brings it already (app/firstFrame/settings.json). */
const sheetId = 'roamwell-controls';
let following = false;

function focusBy(how: 'pointer' | 'key') {
  return () => {
    document.documentElement.dataset.focusBy = how;
  };
}

/**
 * Starts following how focus moves, once, and adds the style sheet above to the page
 * unless it is there already: the prerendered home page brings it, so that no sheet is
 * added while React takes that page over.
 */
export function installControlStyles() {
  if (typeof document === 'undefined' || following) return;
  following = true;
  // Capturing, so that a control's own handler, which may move focus, runs after.
  document.addEventListener('pointerdown', focusBy('pointer'), true);
  document.addEventListener('keydown', focusBy('key'), true);
  if (document.getElementById(sheetId)) return;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
