// React Native for Web's style prefixer, for the web: its style sheet compiler runs every
// declaration block through inline-style-prefixer with a table written for browsers of
// 2015 (-moz- and -ms- copies, -webkit- transitions, min-content, sticky…), about 4.8 KB
// gzip with css-in-js-utils. The browsers the app supports (Safari and iOS Safari 15 and
// later, Chromium 100 and later, Firefox 115 ESR and later) read every one of those
// unprefixed except the properties below, which this copy still doubles with a -webkit-
// one, as the prefixer does. Only rules React Native for Web compiles come through here:
// inline styles never were prefixed, and the -webkit- rules it writes itself (keyframes,
// the line clamp, the scroll bar, the text input's appearance) stay as they are.
// __tests__/node/webPrefixStyles.test.ts holds it to the prefixer's output.
// metro.config.js puts it in the prefixer's place for the web.
const webkitToo = new Set([
  // Safari: every version so far.
  'userSelect',
  'textSizeAdjust',
  'hyphens',
  'boxDecorationBreak',
  // Safari before 18.
  'backdropFilter',
  // Safari before 15.4.
  'appearance',
  // Safari before 15.4, Chromium before 120.
  'mask',
  'maskClip',
  'maskComposite',
  'maskImage',
  'maskOrigin',
  'maskPosition',
  'maskRepeat',
  'maskSize',
]);

export default function prefixStyles(style) {
  for (const property of Object.keys(style)) {
    if (!webkitToo.has(property)) continue;
    const prefixed = `Webkit${property[0].toUpperCase()}${property.slice(1)}`;
    if (!(prefixed in style)) style[prefixed] = style[property];
  }
  return style;
}
