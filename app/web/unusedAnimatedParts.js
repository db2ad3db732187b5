// Parts of React Native for Web's Animated that nothing in the app or its libraries uses on
// the web, for the web: the two-dimensional and colour values, the decay animation, and
// the subtract, divide, modulo and diffClamp nodes. (The navigators animate with Value,
// timing, spring, add, multiply and event alone.) Animated constructs one of these only
// when asked for it, and otherwise tests values against them with `instanceof`, which no
// value passes for a class that is never constructed; constructing one fails loudly.
// metro.config.js puts this file in the place of each of those package files for the web.
export default class UnusedAnimatedPart {
  constructor() {
    throw new Error(
      'the web build leaves this part of Animated out (ValueXY, Color, decay, subtract, ' +
        'divide, modulo, diffClamp): nothing in the app uses it',
    );
  }
}
