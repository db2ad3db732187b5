/**
 * What the web build may weigh and how it must behave, checked by `npm run bench`; the
 * byte budgets are also checked by the browser tests, so CI fails when one breaks.
 */
module.exports = {
  /**
   * 180.0 KB: 233 KB, less what left the first load: the navigators' unused parts, the
   * pages' shared modules, the phones' link handling, the lists' virtualization (the home
   * page's carousels are plain scroll views and Animated carries no lists), React Native
   * for Web's style prefixer, expo-modules-core (with its uuid), TextInput (the home page
   * has no field), React Navigation's static configuration, its PlatformPressable, the
   * stack's header animations and the parts of Animated nothing animates with. The start's
   * failure handling, the not-found notice and the icon fonts' check came in. Room for
   * about 1 KB more.
   */
  firstLoadJsGzip: 181 * 1000,
  iconFontBytes: 40 * 1000,
  allFontBytes: 200 * 1000,
  /** Heap after 100 round trips, over the heap after 10. */
  heapGrowth: 1.05,
  lighthousePerformance: 90,
  /** What Lighthouse's mobile performance score aims at; shown, never enforced. */
  lighthousePerformanceGoal: 95,
  /** Lighthouse's mobile largest contentful paint and total blocking time; goals only. */
  largestContentfulPaintGoalMs: 1400,
  totalBlockingTimeGoalMs: 150,
  lighthouseAccessibility: 95,
  lighthouseBestPractices: 95,
  /**
   * Time until the home page is live (its text in the page, React attached) over the time
   * until Expo's blank app's text is, by CPU slowdown. Goals only: the benchmark prints them and never fails on them.
   */
  liveRatioGoal: { '1x': 1.5, '4x': 1.5, '4x-slow4g': 1.4 },
  /**
   * Pixels the home page asks of the photo hosts at 390×844 on a screen of density 3,
   * scrolled through once (width × height of each address, scripts/bench/photoHost.js): 4.94 MP,
   * against 14.3 MP when every photo was asked at the width its address names.
   */
  homePhotoPixels: 5.2e6,
};
