/**
 * How a text field, or the frame around one, shows that it has focus in a browser: its
 * border turns the accent and thickens (`outlined`), its white frame on a photo brightens
 * and thickens (`onPhoto`), its underline turns the accent and thickens (`underlined`), its
 * white underline on a photo grows to a bar four times as thick (`underlinedOnPhoto`: the
 * accent would not read on a dark photo, and a colour change alone is too slight), an
 * underline appears beneath a field drawn without any (`bare`), or a ring appears inside a
 * field drawn on a filled background (`filled`).
 */
export type FocusLook =
  'outlined' | 'onPhoto' | 'underlined' | 'underlinedOnPhoto' | 'bare' | 'filled';

/** Spread onto a field (or the view that frames it) to give it one of the looks above. */
export type FocusLookProps = { dataSet?: { focusLook: FocusLook } };

/**
 * Where a control's keyboard ring is drawn: around it (the default), or just inside its
 * edge, for a control that touches an edge which clips it (the screen's edge, a scrolling
 * row, the drawer's side).
 */
export type RingPlace = 'inside';

/** Spread onto a control to draw its ring inside its edge. */
export type RingProps = { dataSet?: { ring: RingPlace } };

/**
 * How the view framing a picker or a check box shows that the keyboard brought focus to
 * the control inside: a ring inside the frame (`filled`), or the keyboard ring around it
 * (`ring`). The frame carries the mark because the browser's own control inside cannot
 * draw it: the app's frame and fake box are what a person sees.
 */
export type FocusFrame = 'filled' | 'ring';

/** Spread onto the view that frames a picker's or a check box's own control. */
export type FocusFrameProps = { dataSet?: { focusFrame: FocusFrame } };

/**
 * Phones draw focused fields their own way (the caret, the keyboard), so here a field's
 * look adds nothing; the browser's side is webControls.web.ts.
 */
export function focusLook(_look: FocusLook): FocusLookProps {
  return {};
}

/** Phones draw no keyboard ring of the app's own. */
export function ringInside(): RingProps {
  return {};
}

/** Nor a frame's. */
export function focusFrame(_look: FocusFrame): FocusFrameProps {
  return {};
}

/**
 * How a scrolling area stands in a browser's Tab order. Browsers (Firefox always, Chromium
 * when nothing inside takes focus) give a scrolling area a Tab stop of its own, so that
 * the keys can scroll it. An area whose content holds controls needs none: Tab reaches
 * those, and the keys scroll the area that holds focus. An area that holds no control
 * keeps its stop, named as a region and ringed in the app's look.
 */
export type ScrollStopProps = {
  tabIndex?: 0 | -1;
  role?: 'region';
  'aria-label'?: string;
  dataSet?: { ring: 'scroll' };
};

/**
 * Spread onto a scrolling area: with no `label`, one whose content holds controls (no Tab
 * stop of its own); with one, an area of text alone (its own stop, by that name). Phones
 * have no Tab order of this kind, so here it adds nothing.
 */
export function scrollStop(_label?: string): ScrollStopProps {
  return {};
}

/** The browser's style sheet for the app's controls; phones have none. */
export function installControlStyles() {}
