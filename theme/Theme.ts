import brand from './brand.json';
import fonts from './fonts.json';

/**
 * The app's colours and fonts. Pages and components refer to these roles and never to
 * literal colours or font names, so a change of look happens here alone. The colours that
 * the app's configuration and its icons share (app.config.js, scripts/draw-icons.js) come
 * from brand.json.
 */
const palette = {
  sage: brand.barColor,
  coral: 'rgb(237, 109, 82)',
  coralLight: 'rgb(245, 140, 104)',
  amber: 'rgba(255, 161, 26, 1)',
  white: brand.white,
  black: '#000000',
  neutral100: '#F4F4F4',
  neutral200: '#EBEBEB',
  neutral300: '#DDDDDD',
  neutral700: '#555555',
  neutral800: '#333333',
  // Greys for small text, each at least 4.5:1 on white and on the light grey ground
  // (neutral100): body copy, then muted, then faint, a shade lighter each.
  textBody: '#636363',
  textMuted: '#6A6A6A',
  textFaint: '#6F6F6F',
  /** The lightest grey that still reads at 4.5:1 on white, for placeholders. */
  placeholder: '#767676',
} as const;

/** Black or white at a given opacity (0 to 1), for layers over photos and dimmed text. */
function black(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}
function white(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

export const Theme = {
  /** Header, drawer and footer background, and the light status bar. */
  barColor: palette.sage,
  /** Buttons, badges, small icons, current prices, the detail tab strip. */
  accent: palette.coral,
  /**
   * The enquiry "Submit" button: a slightly lighter orange than the accent, under a white
   * label. Its contrast (2.4:1) is below 4.5:1 by design: the accent itself only reaches
   * 3:1 with white, so no lighter orange can.
   */
  accentLight: palette.coralLight,
  starColor: palette.amber,

  white: palette.white,
  black: palette.black,
  /** Body copy that is not a heading: facts, paragraphs, answers. */
  textGrey: palette.textBody,
  /** Durations and former prices on the cards. */
  textMuted: palette.textMuted,
  /** Review counts and verdicts: fainter than muted. */
  textFaint: palette.textFaint,
  textDark: palette.neutral800,
  /** Placeholders of inputs on a white background. */
  placeholder: palette.placeholder,
  /** Thin outlines of pickers and inputs. */
  outline: palette.neutral300,
  /** Faint rules between rows and sections. */
  rule: palette.neutral200,
  /** Light grey backgrounds: the sort box, the search row, the review block. */
  groundLight: palette.neutral100,
  /**
   * What a remote photo shows while it loads and if it fails. Dark, since several photos
   * carry white text (hero titles, tiles, the sign-up form), which must stay readable on
   * it: white on this grey is 7.5:1.
   */
  photoPlaceholder: palette.neutral700,
  /** The status bar of the pages drawn over a full-screen photo. */
  statusBarDark: palette.black,

  white80: white(0.8),
  white70: white(0.7),
  white50: white(0.5),
  whiteOutline: white(0.6),
  /** Typed text on the sign-up form. */
  inkOnPhoto: black(0.8),
  shadow: palette.black,
  overlay20: black(0.2),
  overlay30: black(0.3),
  overlay40: black(0.4),
  overlay50: black(0.5),
  overlay60: black(0.6),
  clear: black(0),

  // The font families, named in theme/fonts.json with the files they come from.
  fontBody: fonts.text.body.family,
  fontTitle: fonts.text.title.family,
  /** The script font of the large page titles (sizes 40 to 48). */
  fontHero: fonts.text.hero.family,

  /** Placeholders of inputs on a light grey background: the search row's "Search". */
  placeholderDark: palette.neutral700,

  /** A field's border or underline while it is typed in or reached by the keyboard. */
  focusField: palette.coral,
  /** The same on a photo, where the fields' frames are white. */
  focusFieldOnPhoto: palette.white,
  /** The ring round a button or tab reached by the keyboard, and the light gap inside it. */
  focusRing: palette.neutral800,
  focusRingGap: palette.white,
} as const;

export type ThemeRoles = typeof Theme;
