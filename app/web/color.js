// The `color` package, for the web: React Navigation's stack asks it two things as its
// cards draw, whether a card's background is see-through and the shadow colour at an
// opacity, and the package brings a parser and a converter between every colour model for
// them (about 5 KB gzip). This copy answers those with React Native for Web's own colour
// parser, already in the page, and writes colours as the package does (`rgb(0, 0, 0)`,
// `rgba(0, 0, 0, 0.3)`); __tests__/node/webColor.test.ts holds it to the package's output.
// Anything else the package offers fails loudly. metro.config.js puts it in the
// package's place for the web.
import processColor from 'react-native-web/dist/exports/processColor';

class WebColor {
  constructor(rgb, valpha) {
    this.rgb = rgb;
    this.valpha = valpha;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new WebColor(this.rgb, Math.max(0, Math.min(1, value)));
  }

  string() {
    const [r, g, b] = this.rgb.map((channel) => Math.round(channel * 10) / 10);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** The alpha the package reads from `input`, whose alpha byte is `byte`. */
function alphaOf(input, byte) {
  const literal = /^(?:rgba?|hsla?)\(.*[,/]\s*([\d.]+)(%?)\s*\)$/i.exec(input);
  if (literal) return Math.min(1, Number(literal[1]) / (literal[2] ? 100 : 1));
  return byte / 255;
}

export default function Color(input) {
  const text = typeof input === 'string' ? input.trim() : '';
  // The package keeps an hsl or hwb colour in its own model, and writes it so.
  // As React Native packs it: alpha, red, green, blue.
  const argb = /^(hsl|hwb)/i.test(text) || !text ? undefined : processColor(text);
  if (argb === null || argb === undefined) {
    throw new Error(`Unable to parse color from string: ${input}`);
  }
  const rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  return new WebColor(rgb, alphaOf(text, argb >>> 24));
}
