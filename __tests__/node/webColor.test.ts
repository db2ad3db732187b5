import { Theme } from '../../theme/Theme';
// The web build's stand-in for the package (see metro.config.js).
import WebColor from '../../app/web/color';

// React Native for Web's parser, as its CommonJS build (Node runs no ES modules here).
jest.mock('react-native-web/dist/exports/processColor', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/processColor'),
);

// The package itself, which ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color');

/** Colours the stack can be handed on the web: its defaults, React Navigation's themes', the app's. */
const colours = [
  '#000',
  '#fff',
  'transparent',
  'white',
  'rgb(242, 242, 242)',
  'rgb(1, 1, 1)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(255,255,255,0)',
  '#ffffff80',
  '#12345678',
  '#FAFAFA',
  ...Object.values(Theme).filter(
    (value): value is string => typeof value === 'string' && /^(#|rgb)/.test(value),
  ),
];

describe('the web build’s colour stand-in', () => {
  it.each(colours)('reads and writes %s as the package does', (colour) => {
    const theirs = PackageColor(colour);
    const ours = WebColor(colour);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 10);
    expect(ours.toString()).toBe(theirs.toString());
    for (const opacity of [0, 0.3, 0.5, 1]) {
      expect(ours.alpha(opacity).toString()).toBe(theirs.alpha(opacity).toString());
    }
  });

  it.each(['no colour', 'hsl(120, 100%, 50%)', 'rgb(10 20 30 / 50%)', ''])(
    'refuses what it cannot write as the package does: %s',
    (colour) => {
      expect(() => WebColor(colour)).toThrow(/Unable to parse color/);
    },
  );
});
