/**
 * Where drawn text starts, read off a screenshot rather than off an element's box: a
 * <select> sets its text in by an amount the page cannot see, and each browser by its own.
 * The browser tests compare it between a title and the text of the field under it.
 */
const { PNG } = require('pngjs');

/**
 * The page's x of the first column of `shot` (a PNG of the area `clip`, in the page's
 * pixels) holding a pixel that stands out from the ground: at least 0.35 darker, in
 * luminance, than the area's top-left pixel. That is the left edge of dark text or a
 * coloured glyph on a light ground. Undefined when the area holds none.
 */
function inkStart(shot, clip) {
  const png = PNG.sync.read(shot);
  const scale = png.width / clip.width;
  const luminance = (x, y) => {
    const at = (y * png.width + x) * 4;
    return (0.2126 * png.data[at] + 0.7152 * png.data[at + 1] + 0.0722 * png.data[at + 2]) / 255;
  };
  const ground = luminance(0, 0);
  for (let x = 0; x < png.width; x++) {
    for (let y = 0; y < png.height; y++) {
      if (ground - luminance(x, y) >= 0.35) return clip.x + x / scale;
    }
  }
  return undefined;
}

module.exports = { inkStart };
