import { Theme } from './Theme';
import type { FocusLook, FocusLookProps } from './webControls';

export type { FocusLook, FocusLookProps };

/** Marks a field (or its frame) with its look, as `data-focus-look` on the element. */
export function focusLook(look: FocusLook): FocusLookProps {
  return { dataSet: { focusLook: look } };
}

/** The border and shadow that each look draws while its field has focus. */
const looks: Record<FocusLook, string> = {
  outlined: `border-color: ${Theme.focusField} !important; box-shadow: inset 0 0 0 1px ${Theme.focusField};`,
  onPhoto: `border-color: ${Theme.focusFieldOnPhoto} !important; box-shadow: inset 0 0 0 1px ${Theme.focusFieldOnPhoto};`,
  underlined: `border-bottom-color: ${Theme.focusField} !important; box-shadow: inset 0 -1px 0 ${Theme.focusField};`,
  bare: `box-shadow: inset 0 -2px 0 ${Theme.focusField};`,
  filled: `box-shadow: inset 0 0 0 2px ${Theme.focusField};`,
};

/** The two-tone ring of a control reached by the keyboard: dark outside, light inside. */
const ring = `outline: 2px solid ${Theme.focusRing}; outline-offset: 2px; box-shadow: 0 0 0 2px ${Theme.focusRingGap};`;

const field = 'input:not([type="checkbox"]), textarea';

/**
 * Browsers draw their own focus ring, a black one that sits awkwardly inside the app's
 * frames and underlines. Here the app draws its own instead. A text field shows its look
 * whenever it has focus, since that is when it is typed in; a picker, a check box or a
 * button only when the keyboard brought focus there (`:focus-visible`), as a tap needs no
 * marker. The rules with `:where()` weigh nothing, so any control's own style wins.
 */
const css = `
:where(input, textarea, select):focus { outline: none; }
:where(:focus-visible:not(input, textarea, select)) { ${ring} }
:where(${field}):focus:not(:where([data-focus-look], [data-focus-look] *)) { ${looks.filled} }
${(Object.keys(looks) as FocusLook[])
  .map((look) => `[data-focus-look="${look}"]:focus-within { ${looks[look]} }`)
  .join('\n')}
:where(div:has(> select:focus-visible)) { box-shadow: inset 0 0 0 2px ${Theme.focusField}; }
:where(div:has(> input[type="checkbox"]:focus-visible)) { ${ring} }
`;

const sheetId = 'roamwell-controls';

/** Adds the style sheet above to the page, once. */
export function installControlStyles() {
  if (typeof document === 'undefined' || document.getElementById(sheetId)) return;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
