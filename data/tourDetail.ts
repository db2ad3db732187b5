/*
 * Holds the fixed content of one sample tour as module-level constants: text, icon references and
 * photo addresses, with no functions and nothing fetched. Photos are looked up by key in the
 * shared photo table, so a key missing from it fails the type check. Three day descriptions are
 * written once and reused by the itinerary, the questions and the review, so they must be declared
 * before those tables.
 */
import { photos } from './photos';
import type { IconName } from './types';

/**
 * The one sample tour that every card, tile and the drawer's "Date & Price" open. Every
 * text here is shown exactly as written, blanks included.
 */

export const tourTitle = 'Toledo and London Day Trip from Madrid';

export const tourPhoto = photos.europeOldTown;

/** The stars beside "(1 review)" and in the single review: fixed, never counted. */
export const ratingStars = 5;
export const reviewCount = '(1 review)';

export type Fact = { readonly icon: IconName; readonly text: string };

/**
 * `satisfies` checks each row against `Fact`, while `as const` keeps the exact literal types that
 * a plain annotation would widen.
 */
export const facts = [
  { icon: { set: 'MaterialIcons', name: 'access-time' }, text: '8 Days 9 Nights' },
  { icon: { set: 'MaterialCommunityIcons', name: 'account-group' }, text: 'Max People: 8' },
  { icon: { set: 'MaterialCommunityIcons', name: 'wifi' }, text: 'WiFi Available' },
  { icon: { set: 'MaterialCommunityIcons', name: 'calendar-month' }, text: 'Dec 10 - Dec 20' },
  { icon: { set: 'MaterialIcons', name: 'person' }, text: 'Min Age: 10+' },
  { icon: { set: 'MaterialIcons', name: 'location-on' }, text: 'Pickup: Airport' },
] as const satisfies readonly Fact[];

/** The two inputs of the Detail body: a heading over a field with a sample placeholder. */
export type DetailField = { readonly heading: string; readonly placeholder: string };

export const detailFields: readonly DetailField[] = [
  { heading: 'Departure Location', placeholder: 'International Airport' },
  { heading: 'Bedroom', placeholder: '5 Bedroom' },
];

export type PriceList = {
  readonly heading: string;
  /** Whether the rows are things the price leaves out: their crosses are grey. */
  readonly excluded: boolean;
  /**
   * One icon serves the whole list; the rows are plain strings and carry none of their own.
   */
  readonly icon: IconName;
  readonly rows: readonly string[];
};

/**
 * `as const` is needed here because the one on `priceLists` does not reach back into a separately
 * declared object, whose `set` and `name` would widen to `string`.
 */
const tick = { set: 'MaterialIcons', name: 'check' } as const;
const cross = { set: 'MaterialIcons', name: 'close' } as const;

/**
 * `excluded` and `icon` are set independently: a list moved from included to excluded needs both
 * changed, `false` with `tick` becoming `true` with `cross`.
 */
export const priceLists = [
  {
    heading: 'Price Includes',
    excluded: false,
    icon: tick,
    rows: [
      'Air fares',
      '3 Nights Hotel Accomodation',
      'Tour Guide',
      'Entrance Fees',
      'All transportation in destination location',
    ],
  },
  {
    heading: 'Price Excludes',
    excluded: true,
    icon: cross,
    rows: ['Guide Service Fee', 'Driver Service Fee', 'Any Private Expenses', 'Room Service Fees'],
  },
  {
    heading: 'Complementaries',
    excluded: false,
    icon: tick,
    rows: ['Umbrella', 'Sunscreen', 'T-Shirt', 'Entrance Fees'],
  },
] as const satisfies readonly PriceList[];

export const tourPhotos: readonly string[] = [photos.london, photos.swissAlps, photos.swissLake];

/**
 * Each piece but the last ends in a blank, since `+` adds none: without it "across the " and
 * "covered" would run together.
 */
const dayOneText =
  'Begin with an orientation walk through the old town of Lucerne, across the ' +
  'covered Chapel Bridge and past the painted guild houses of its squares. After ' +
  'lunch we leave the city behind. Our journey among the Alps and lakes starts on ' +
  'the road to the mountains.';

const dayTwoText =
  'A scenic drive along the lake shore brings us to the lakeside town of Montreux, ' +
  'with time for a coffee by the water. In the afternoon we follow the terraced ' +
  'vineyards of Lavaux and drive on to Geneva for the night';

/**
 * Used three times, as the Day 3 text, the last answer and the review's text, so an edit here
 * changes all three.
 */
const dayThreeText =
  'After settling into our lodge we set out on foot through the village and its ' +
  'narrow lanes. The walk ends at the old Benedictine abbey, whose cloister stays ' +
  'open to visitors until late in the afternoon. Back at the lodge there is free ' +
  'time before dinner';

export type ItineraryDay = {
  readonly day: string;
  readonly route: string;
  readonly text: string;
};

/**
 * The `day` labels are written out, not derived from position, so inserting or reordering a day
 * means renumbering them by hand.
 */
export const itinerary: readonly ItineraryDay[] = [
  { day: 'Day 1', route: 'Barcelona – Zaragoza – Madrid', text: dayOneText },
  { day: 'Day 2', route: 'Interlaken Area. Excursion to The Jungfrau ', text: dayTwoText },
  { day: 'Day 3', route: 'Lake Geneva and Château de Chillon', text: dayThreeText },
];

export type Question = { readonly question: string; readonly answer: string };

/**
 * The second and third answers get a leading blank from their templates; the first uses its text
 * unchanged.
 */
export const faq: readonly Question[] = [
  { question: "I'm a solo traveller, is there a single supplement?", answer: dayOneText },
  { question: 'Which currency is most widely accepted on this tour?', answer: ` ${dayTwoText}` },
  { question: 'What is cancellation policy?', answer: ` ${dayThreeText}` },
];

export const review = {
  name: 'Arlo Penn',
  avatar: photos.portraitMan,
  stars: 4,
  verdict: 'Good',
  text: dayThreeText,
} as const;

/** The booking tab's fixed date, and the entries of its two pickers. */
export const bookingDate = 'Jan 20-2020';
/**
 * Entry 0 is a word, not a number, so each later index equals the number shown: index 3 is '3'.
 */
export const adultEntries: readonly string[] = ['Adult', '1', '2', '3', '4'];
export const childEntries: readonly string[] = ['Child', '1', '2', '3', '4'];

/**
 * Only `booking` has a title; `as const` keeps the two shapes distinct, so reading `message.title`
 * does not type-check.
 */
export const confirmations = {
  booking: {
    title: 'Confirmed',
    text: 'Thank you. Your Travel Booking has been confirmed.',
  },
  message: { text: 'Thank you. Your Message has been sent.' },
} as const;
