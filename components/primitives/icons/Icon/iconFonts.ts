/**
 * Whether an icon set's font is in, in the browser, so that an icon draws its glyph only
 * then: a glyph drawn in any other font is a box ("tofu"), which is what the browser shows
 * for a font that failed, or that is still coming once its `font-display: block` wait is
 * over. Only the browser's icon (index.web.tsx) asks.
 */
const loaded = new Set<string>();

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** The page's declared faces of `family` (index.html's @font-face rules). */
function facesOf(family: string): FontFace[] {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (familyOf(face) === family) faces.push(face);
  });
  return faces;
}

/** Whether the browser has no font loading to ask (then the glyph is drawn as it is). */
const unknowable = () => typeof document === 'undefined' || !document.fonts;

/** Whether `family` has loaded, so its glyphs draw as themselves. */
export function iconFontReady(family: string): boolean {
  if (unknowable() || loaded.has(family)) return true;
  const faces = facesOf(family);
  // A family the page does not declare is left to the browser.
  if (faces.length === 0 || faces.some((face) => face.status === 'loaded')) {
    loaded.add(family);
    return true;
  }
  return false;
}

/**
 * Asks for `family` (the browser fetches a font only once something asks for it) and
 * calls `then` once it is in; never, if it fails. Returns a function that cancels the call.
 */
export function whenIconFontReady(family: string, glyph: string, then: () => void): () => void {
  let wanted = true;
  if (unknowable()) return () => {};
  document.fonts.load(`16px ${JSON.stringify(family)}`, glyph).then(
    () => {
      if (!iconFontReady(family) || !wanted) return;
      then();
    },
    () => {},
  );
  return () => {
    wanted = false;
  };
}
