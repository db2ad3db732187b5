/*
 * Drives the tour page inside the rendered app: the ways to reach it, its seven tabs, what each
 * body shows, and the two thank-you boxes its buttons open. Most tests go straight to the route
 * with `openDetail`, switch tabs with `selectTab` and then query only the body that is showing.
 * Text read from one tab is sometimes compared with another, and has to be collected before
 * switching because only one body is mounted at a time. The tests also fix how long state lives:
 * typed text goes when its tab is left, picker choices last until the page itself is left.
 * Expected values are mostly written out here, with colours and fonts taken from `Theme`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { listingTours } from '../data/listingTours';
import { popularTours } from '../data/popularTours';
import { recommendedTours } from '../data/recommendedTours';
import { NavigationHub } from '../navigation/NavigationHub';
import DetailScreen from '../screens/Detail/DetailScreen';
import { Theme } from '../theme/Theme';
import { currentRoute, hub, renderApp, settle, stackRoutes, statusBarInForce } from './support/app';
import { choose, pickerEntries, shown } from './support/pickers';
import { drawnGlyphs, flat } from './support/queries';
import {
  dismissTimePicker,
  reminderPresetTime,
  setTime,
  timePickerSetup,
  timePickerShowing,
} from './support/timePicker';

/**
 * Derived from the query's return type, so the helpers below accept whatever element the library's
 * queries give back.
 */
type Node = ReturnType<typeof screen.getByText>;

/** Matches a text exactly as drawn, leading and trailing blanks included. */
const asDrawn = { normalizer: (text: string) => text };

/**
 * The order counts: the strip is compared with this array directly, and `selectedTabs` reports its
 * results in this order.
 */
const tabLabels = ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry'];

/**
 * Navigates by route name instead of pressing anything, so these tests don't depend on another
 * page's cards. It renders the app itself, so call it once per test; the result carries the `user`
 * that types into fields.
 */
async function openDetail() {
  const app = await renderApp();
  await hub(() => NavigationHub.navigate('PublicDetail'));
  expect(currentRoute()).toBe('PublicDetail');
  return app;
}

/**
 * Searching only the strip keeps a body's own texts, such as the "Itinerary" heading, from being
 * taken for a tab.
 */
function tab(label: string) {
  return within(screen.getByTestId('detail-tab-strip')).getByRole('tab', { name: label });
}

/**
 * Returns every selected label rather than the first, so a strip with two bright tabs, or none,
 * fails a comparison with a one-item array.
 */
function selectedTabs() {
  return tabLabels.filter((label) => {
    // `aria-selected` wins whenever it is set, even to false; `accessibilityState` is read only
    // when it is null or undefined. A tab with neither counts as unselected.
    const { accessibilityState, 'aria-selected': ariaSelected } = tab(label).props;
    return (ariaSelected ?? accessibilityState?.selected) === true;
  });
}

async function selectTab(label: string) {
  fireEvent.press(tab(label));
  await settle();
}

/** The tab body's text field named `label` (the "Enquiry" tab pill shares its name). */
function field(label: string) {
  // The pattern matches whichever body is mounted, and `getByTestId` throws if there are none or
  // several, so the lookup also relies on one body showing at a time.
  return within(screen.getByTestId(/^detail-body-/)).getByLabelText(label);
}

/**
 * The result is in the order adults, children. Untouched pickers read `['Adult', 'Child']`, their
 * first entries. Call it only while the Booking tab is showing.
 */
function shownPickers() {
  return [shown('Adults'), shown('Children')];
}

/**
 * The `query` form gives null for a closed box instead of throwing, so tests can assert that a box
 * is absent as well as present.
 */
function box(name: 'ModalConfirm' | 'MsgConfirm') {
  return screen.queryByTestId(name);
}

/**
 * Waiting after the press lets navigation, boxes and redraws finish before the next query reads
 * the screen.
 */
async function press(node: Node) {
  fireEvent.press(node);
  await settle();
}

/** A card's name: all it shows, its title first. */
function startsWith(title: string): RegExp {
  // Special characters are escaped so that brackets or dots in a title match literally. The anchor
  // and the closing comma keep titles apart: "Rome" matches a name beginning "Rome, " but not one
  // beginning "Rome by Night, ".
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
}

/** Every way to the tour page, each pressed the way a user would. */
const ways: [string, () => Promise<void>][] = [
  [
    'a popular tour card',
    async () => {
      const list = within(screen.getByTestId('popular-tour-list'));
      const card = list.getByRole('button', { name: startsWith(popularTours[0].title) });
      // `fireEvent` looks for a handler on the photo and then on its ancestors, so this passes
      // whether the photo or the card around it takes the press.
      await press(within(card).getByTestId('tour-card-photo'));
    },
  ],
  [
    'a recommended card',
    async () => {
      const list = within(screen.getByTestId('recommended-list'));
      await press(list.getByRole('button', { name: startsWith(recommendedTours[0].title) }));
    },
  ],
  [
    'a listed tour card',
    async () => {
      await press(screen.getByTestId('footer-tab-Tour'));
      // Confirming the route in between makes a failure point at the footer tab rather than at the
      // card lookup that follows.
      expect(currentRoute()).toBe('PublicListing');
      const card = screen.getByRole('button', { name: startsWith(listingTours[0].title) });
      await press(within(card).getByTestId('tour-card-photo'));
    },
  ],
  [
    'a destination photo',
    async () => {
      await press(screen.getByTestId('footer-tab-Destination'));
      expect(currentRoute()).toBe('PublicDestination');
      await press(screen.getByTestId('destination-photo-0'));
    },
  ],
  [
    'the drawer entry "Date & Price"',
    async () => {
      await press(screen.getByRole('button', { name: 'Open menu' }));
      // Hidden elements are included so that the row is found even where the drawer's contents
      // count as hidden from accessibility.
      await press(screen.getByTestId('drawer-row-4', { includeHiddenElements: true }));
    },
  ],
];

describe('tour page: the ways to it', () => {
  it.each(ways)('%s opens it on the "Detail" tab', async (_way, go) => {
    // Uses `renderApp` and not `openDetail`, since each way has to start from the app's first page
    // and do its own navigating.
    await renderApp();
    await go();
    expect(currentRoute()).toBe('PublicDetail');
    const page = within(screen.getByTestId('PublicDetail'));
    expect(within(screen.getByTestId('header-middle')).getByText('Detail')).toBeOnTheScreen();
    expect(page.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The same words are looked up twice, here as an accessibility label and below as drawn text,
    // and each query must match exactly one element.
    expect(page.getByLabelText('Toledo and London Day Trip from Madrid')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Detail']);
    expect(page.getByText('Toledo and London Day Trip from Madrid')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    expect(statusBarInForce()).toEqual({
      backgroundColor: Theme.barColor,
      barStyle: 'light-content',
    });
  });

  it('goes back to the page that opened it, and opens afresh the next time', async () => {
    await renderApp();
    await press(screen.getByTestId('footer-tab-Destination'));
    await press(screen.getByTestId('destination-photo-0'));
    await selectTab('Booking');
    await choose('Adults', '3');
    await choose('Children', '2');
    await press(screen.getByRole('button', { name: 'Back' }));
    // The tour page has to be gone from the stack here. Were it merely covered, its choices of 3
    // and 2 could still be alive at the next opening.
    expect(stackRoutes()).toEqual(['Drawer', 'PublicDestination']);
    await press(screen.getByTestId('destination-photo-1'));
    expect(selectedTabs()).toEqual(['Detail']);
    await selectTab('Booking');
    // A newly opened page starts its pickers over, in contrast to a change of tab within one
    // visit, which keeps them.
    expect(shownPickers()).toEqual(['Adult', 'Child']);
  });
});

/** Something only each tab's body shows. */
const bodyMarks: [string, () => Node | null][] = [
  ['Detail', () => screen.queryByText('Toledo and London Day Trip from Madrid')],
  ['Photos', () => screen.queryByLabelText('Tour photo 1')],
  ['Itinerary', () => screen.queryByText('Barcelona – Zaragoza – Madrid')],
  ['FAQ', () => screen.queryByText('What is cancellation policy?')],
  ['Review', () => screen.queryByText('Arlo Penn')],
  ['Booking', () => screen.queryByText('Proceed Booking')],
  ['Enquiry', () => screen.queryByPlaceholderText('Email Address')],
];

describe('tour page: the tab strip', () => {
  it('lists the seven tabs in order on the accent band, "Detail" selected', async () => {
    await openDetail();
    const strip = screen.getByTestId('detail-tab-strip');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(flat(strip).backgroundColor).toBe(Theme.accent);
    // `getByText(/./)` throws unless a tab holds exactly one text, so each label stands for
    // everything written on its tab.
    const labels = within(strip)
      .getAllByRole('tab')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(tabLabels);
    expect(selectedTabs()).toEqual(['Detail']);
  });

  it('draws the selected tab white with a black title-font label, the others outlined', async () => {
    await openDetail();
    await selectTab('FAQ');
    for (const label of tabLabels) {
      const pill = flat(tab(label));
      const text = flat(within(tab(label)).getByText(label));
      const look =
        label === 'FAQ'
          ? { fill: Theme.white, font: Theme.fontTitle, colour: Theme.black }
          : { fill: Theme.clear, font: Theme.fontBody, colour: Theme.white };
      // The label sits on both sides of the comparison only so that a failure says which tab was
      // wrong.
      expect([label, pill.backgroundColor, text.fontFamily, text.color]).toEqual([
        label,
        look.fill,
        look.font,
        look.colour,
      ]);
      if (label !== 'FAQ') expect(pill.borderColor).toBe(Theme.whiteOutline);
    }
  });

  // Each case carries its index, which becomes the expected position of the one visible mark. For
  // "FAQ", index 3, the expected array is false three times, true, then false three times.
  it.each(bodyMarks.map(([label], index) => [label, index] as const))(
    '"%s" shows its own body alone',
    async (label, index) => {
      await openDetail();
      await selectTab(label);
      expect(selectedTabs()).toEqual([label]);
      // Every mark is tried on every tab, so a body left mounted after the switch fails the test
      // as surely as a missing one.
      const present = bodyMarks.map(([, mark]) => mark() !== null);
      expect(present).toEqual(bodyMarks.map((_, other) => other === index));
    },
  );

  it('keeps the photo and the strip in the one scrolling area, photo first', async () => {
    await openDetail();
    const scroll = screen.getByTestId('detail-scroll');
    // An unset `horizontal` is undefined, not false, and means vertical scrolling as well, so any
    // falsy value is accepted.
    expect(scroll.props.horizontal).toBeFalsy();
    const photo = within(scroll).getByTestId('detail-photo');
    expect([flat(photo).height, flat(photo).width]).toEqual([220, '100%']);
    expect(within(scroll).getByTestId('detail-tab-strip')).toBeOnTheScreen();
  });
});

describe('tour page: what survives a change of tab', () => {
  it('tapping the selected tab, or a redraw of the page, leaves typed text in place', async () => {
    const { user } = await openDetail();
    await user.type(screen.getByLabelText('Departure Location'), 'Lisbon');
    await selectTab('Detail');
    expect(screen.getByLabelText('Departure Location')).toHaveDisplayValue('Lisbon');
    // Redraws the screen without changing its state. If the body were mounted anew on each render,
    // the typed text would be lost here. `instance.forceUpdate` exists only on class components,
    // so this line ties the test to `DetailScreen` being one.
    await act(async () => screen.UNSAFE_getByType(DetailScreen).instance.forceUpdate());
    expect(screen.getByLabelText('Departure Location')).toHaveDisplayValue('Lisbon');
    expect(selectedTabs()).toEqual(['Detail']);
  });

  it('tapping "FAQ" twice leaves the FAQ body as it was', async () => {
    await openDetail();
    await selectTab('FAQ');
    const body = screen.getByTestId('detail-body-faq');
    await selectTab('FAQ');
    // `toBe` compares identity: a body that was unmounted and mounted again would look the same
    // but be a different instance.
    expect(screen.getByTestId('detail-body-faq')).toBe(body);
  });

  // The two kinds of state are checked in one visit. "Lisbon" and "2" go with the Detail body,
  // while the 3 chosen for adults must outlast the Booking body, which is left and returned to.
  it('drops typed text after a visit to another tab, but keeps a picker choice', async () => {
    const { user } = await openDetail();
    await selectTab('Booking');
    await choose('Adults', '3');
    await selectTab('Detail');
    await user.type(screen.getByLabelText('Departure Location'), 'Lisbon');
    await user.type(screen.getByLabelText('Bedroom'), '2');
    await selectTab('Photos');
    await selectTab('Detail');
    for (const label of ['Departure Location', 'Bedroom']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
    await selectTab('Booking');
    expect(shownPickers()).toEqual(['3', 'Child']);
  });

  it('drops typed enquiry text after a visit to another tab', async () => {
    const { user } = await openDetail();
    await selectTab('Enquiry');
    await user.type(screen.getByLabelText('Name'), 'Ada');
    await selectTab('Review');
    await selectTab('Enquiry');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  });
});

describe('tour page: the Detail body', () => {
  it('shows the title, five stars beside "(1 review)" and the six facts with accent icons', async () => {
    await openDetail();
    const body = within(screen.getByTestId('detail-body-detail'));
    expect(flat(body.getByText('Toledo and London Day Trip from Madrid'))).toEqual(
      expect.objectContaining({ fontFamily: Theme.fontTitle, color: Theme.black }),
    );
    const stars = body.getByRole('image', { name: '5 stars' });
    // Comparing whole arrays checks the number of stars too: a sixth glyph, or one in another
    // colour, fails.
    expect(drawnGlyphs(stars)).toEqual(
      Array(5).fill({ set: 'MaterialCommunityIcons', name: 'star', color: Theme.starColor }),
    );
    expect(flat(body.getByText('(1 review)')).color).toBe(Theme.textFaint);
    // A fact's place in this array is also the number in its test id, so the order on screen is
    // part of the check.
    const facts = [
      ['MaterialIcons', 'access-time', '8 Days 9 Nights'],
      ['MaterialCommunityIcons', 'account-group', 'Max People: 8'],
      ['MaterialCommunityIcons', 'wifi', 'WiFi Available'],
      ['MaterialCommunityIcons', 'calendar-month', 'Dec 10 - Dec 20'],
      ['MaterialIcons', 'person', 'Min Age: 10+'],
      ['MaterialIcons', 'location-on', 'Pickup: Airport'],
    ];
    for (const [index, [set, name, text]] of facts.entries()) {
      const row = within(screen.getByTestId(`fact-${index}`));
      expect(row.getByText(text)).toBeOnTheScreen();
      // The glyph array has a single entry, so a row with a second icon would fail.
      expect([text, drawnGlyphs(screen.getByTestId(`fact-${index}`))]).toEqual([
        text,
        [{ set, name, color: Theme.accent }],
      ]);
      expect(flat(body.getByText(text))).toEqual(
        expect.objectContaining({ fontFamily: Theme.fontBody, color: Theme.textGrey }),
      );
    }
  });

  it('has the two inputs with their placeholders, then the three price lists', async () => {
    await openDetail();
    for (const [label, placeholder] of [
      ['Departure Location', 'International Airport'],
      ['Bedroom', '5 Bedroom'],
    ]) {
      const field = screen.getByLabelText(label);
      expect([field.props.placeholder, field.props.placeholderTextColor]).toEqual([
        placeholder,
        Theme.placeholder,
      ]);
      expect(flat(field)).toEqual(expect.objectContaining({ fontFamily: Theme.fontBody }));
    }
    const lists = [
      [
        'Price Includes',
        Theme.accent,
        [
          'Air fares',
          '3 Nights Hotel Accomodation',
          'Tour Guide',
          'Entrance Fees',
          'All transportation in destination location',
        ],
      ],
      [
        'Price Excludes',
        Theme.textGrey,
        ['Guide Service Fee', 'Driver Service Fee', 'Any Private Expenses', 'Room Service Fees'],
      ],
      ['Complementaries', Theme.accent, ['Umbrella', 'Sunscreen', 'T-Shirt', 'Entrance Fees']],
    ] as const;
    for (const [heading, colour, rows] of lists) {
      // Rows are looked up inside their own list because "Entrance Fees" stands in both "Price
      // Includes" and "Complementaries", and a page-wide `getByText` would throw on two matches.
      const list = within(screen.getByTestId(`price-list-${heading}`));
      const icons = drawnGlyphs(screen.getByTestId(`price-list-${heading}`));
      // Expects one icon per row: "Price Excludes" has four rows and so must draw exactly four
      // grey `close` glyphs, while the other lists draw accent-coloured `check` ones.
      expect([
        heading,
        list.getByRole('header').props.children,
        icons.map((icon) => [icon.set, icon.name, icon.color]),
        rows.map((row) => list.getByText(row).props.children),
      ]).toEqual([
        heading,
        heading,
        rows.map(() => ['MaterialIcons', heading === 'Price Excludes' ? 'close' : 'check', colour]),
        rows,
      ]);
    }
  });

  it('changes nothing else while the inputs are typed into', async () => {
    const { user } = await openDetail();
    const before = screen.toJSON();
    await user.type(screen.getByLabelText('Bedroom'), '3');
    expect(screen.getByLabelText('Bedroom')).toHaveDisplayValue('3');
    // The tree from `toJSON` includes the props of the drawn elements. Feeding the typed "3" back
    // through a `value` prop would therefore break the equality, although the field does display
    // it.
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('tour page: Itinerary, FAQ and Review', () => {
  // Opens the page itself before selecting the tab, so don't call it after `openDetail`. What it
  // returns is a set of queries bound to the body with `testID`.
  async function texts(label: string, testID: string) {
    await openDetail();
    await selectTab(label);
    return within(screen.getByTestId(testID));
  }

  // Gives three texts for each day: the day's name, its route line and its paragraph, at indexes
  // 0, 1 and 2. The Itinerary tab must be showing.
  function paragraphsOfDays() {
    return [0, 1, 2].map((index) =>
      within(screen.getByTestId(`itinerary-day-${index}`)).getAllByText(/./, asDrawn),
    );
  }

  it('lists the three days with their route lines exactly, the Day 2 line ending in a blank', async () => {
    const body = await texts('Itinerary', 'detail-body-itinerary');
    expect(flat(body.getByRole('header', { name: 'Itinerary' })).fontFamily).toBe(Theme.fontTitle);
    const days = paragraphsOfDays().map((nodes) => nodes.map((node) => node.props.children));
    // The route lines are compared as raw children, so the blank after "Jungfrau" has to be there.
    expect(days.map((day) => day.slice(0, 2))).toEqual([
      ['Day 1', 'Barcelona – Zaragoza – Madrid'],
      ['Day 2', 'Interlaken Area. Excursion to The Jungfrau '],
      ['Day 3', 'Lake Geneva and Château de Chillon'],
    ]);
    const [one, two, three] = days.map((day) => day[2] as string);
    // Only the first paragraph ends in a full stop, and the check keeps the text that way: adding
    // one to the second or third fails.
    expect([one.endsWith('.'), two.endsWith('.'), three.endsWith('.')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(flat(body.getByText('Day 2'))).toEqual(
      expect.objectContaining({ fontFamily: Theme.fontBody, color: Theme.black }),
    );
    expect(flat(body.getByText('Barcelona – Zaragoza – Madrid')).color).toBe(Theme.accent);
    expect(flat(body.getByText(one)).color).toBe(Theme.textGrey);
  });

  it('answers with the day paragraphs, the second and third after a blank', async () => {
    await openDetail();
    await selectTab('Itinerary');
    // The paragraphs are copied out as strings before the switch, because the day elements are
    // gone once the FAQ body replaces them.
    const paragraphs = paragraphsOfDays().map((nodes) => nodes[2].props.children as string);
    await selectTab('FAQ');
    const body = within(screen.getByTestId('detail-body-faq'));
    const questions = [
      "I'm a solo traveller, is there a single supplement?",
      'Which currency is most widely accepted on this tour?',
      'What is cancellation policy?',
    ];
    const answers = [paragraphs[0], ` ${paragraphs[1]}`, ` ${paragraphs[2]}`];
    questions.forEach((question, index) => {
      expect(flat(body.getByText(question)).color).toBe(Theme.black);
      // Default matching trims both ends of the drawn text, which would hide the leading blank of
      // the second and third answers; `asDrawn` turns that off.
      const answer = body.getByText(answers[index], asDrawn);
      expect(flat(answer).color).toBe(Theme.textGrey);
    });
  });

  it('shows five stars on the rating row and four with "Good" in the review of Day 3', async () => {
    await openDetail();
    await selectTab('Itinerary');
    // Indexes the third day, then its third text, the paragraph. It has to be read while the
    // Itinerary tab is still open.
    const dayThree = paragraphsOfDays()[2][2].props.children as string;
    await selectTab('Review');
    const body = within(screen.getByTestId('detail-body-review'));
    expect(body.getByRole('image', { name: '5 stars' })).toBeOnTheScreen();
    expect(body.getByText('(1 review)')).toBeOnTheScreen();
    // The rating row and the review each have a star image, so the four-star one is looked up
    // inside the review block alone.
    const block = within(screen.getByTestId('review-block'));
    const four = block.getByRole('image', { name: '4 stars' });
    expect(drawnGlyphs(four).map((star) => star.name)).toEqual(Array(4).fill('star'));
    expect(flat(block.getByText('Good')).color).toBe(Theme.textFaint);
    expect(block.getByText('Arlo Penn')).toBeOnTheScreen();
    expect(block.getByText(dayThree, asDrawn)).toBeOnTheScreen();
    expect(flat(screen.getByTestId('review-block')).backgroundColor).toBe(Theme.groundLight);
  });

  it('shows three photos, each across the body and 180 high', async () => {
    const body = await texts('Photos', 'detail-body-photos');
    const photos = [1, 2, 3].map((n) => body.getByLabelText(`Tour photo ${n}`));
    expect(photos.map((photo) => [flat(photo).width, flat(photo).height])).toEqual([
      ['100%', 180],
      ['100%', 180],
      ['100%', 180],
    ]);
    // Numbering starts at 1, so a missing fourth label means there are exactly the three photos
    // found above.
    expect(body.queryByLabelText('Tour photo 4')).toBeNull();
  });
});

describe('tour page: booking', () => {
  async function openBooking() {
    const app = await openDetail();
    await selectTab('Booking');
    return app;
  }

  it('offers the date row and both pickers on their first entries', async () => {
    await openBooking();
    const date = screen.getByRole('button', { name: 'Jan 20-2020' });
    expect(drawnGlyphs(date)).toEqual([
      { set: 'MaterialCommunityIcons', name: 'calendar-clock', color: Theme.black },
    ]);
    expect(await pickerEntries('Adults')).toEqual(['Adult', '1', '2', '3', '4']);
    expect(await pickerEntries('Children')).toEqual(['Child', '1', '2', '3', '4']);
    // Read after both entry lists have been gone through, so it also shows that looking at the
    // entries chooses nothing.
    expect(shownPickers()).toEqual(['Adult', 'Child']);
  });

  it('keeps each picker to its own choice, the first entry choosable again', async () => {
    await openBooking();
    // Each step changes one picker and states the value of both afterwards. In the third, adults
    // return to "Adult" while children stay at "2", so neither a reset of both nor a mix-up
    // between them can pass.
    const steps = [
      ['Adults', '3', ['3', 'Child']],
      ['Children', '2', ['3', '2']],
      ['Adults', 'Adult', ['Adult', '2']],
      ['Children', '4', ['Adult', '4']],
    ] as const;
    for (const [picker, entry, after] of steps) {
      await choose(picker, entry);
      expect([picker, entry, shownPickers()]).toEqual([picker, entry, after]);
    }
  });

  // The two ways of ending the picker share one test because the outcome must be the same: a time
  // that was set doesn't alter the text on the date row either.
  it.each([
    ['setting a time', setTime],
    ['putting the picker away', dismissTimePicker],
  ])(
    'the date row opens the time picker; %s closes it and keeps "Jan 20-2020"',
    async (_, finish) => {
      await openBooking();
      expect(timePickerShowing()).toBe(false);
      await press(screen.getByRole('button', { name: 'Jan 20-2020' }));
      expect(timePickerSetup()).toEqual({
        mode: 'time',
        display: 'spinner',
        value: reminderPresetTime,
      });
      // `finish` is whichever helper the case supplied, and it needs the picker to be open
      // already.
      await finish();
      expect(timePickerShowing()).toBe(false);
      expect(screen.getByRole('button', { name: 'Jan 20-2020' })).toBeOnTheScreen();
      expect(selectedTabs()).toEqual(['Booking']);
      // The page let the picker go: the row opens it again.
      await press(screen.getByRole('button', { name: 'Jan 20-2020' }));
      expect(timePickerShowing()).toBe(true);
    },
  );

  it('"Proceed Booking" with untouched pickers opens "Confirmed"; its close icon closes it', async () => {
    // The spy is in place before the page opens, so the later check covers requests made while
    // opening it as well as those from the button.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openBooking();
    expect(box('ModalConfirm')).toBeNull();
    await press(screen.getByRole('button', { name: 'Proceed Booking' }));
    // `getByTestId` throws if the box did not open, so no separate check for its presence is
    // needed.
    const confirm = within(screen.getByTestId('ModalConfirm'));
    expect(confirm.getByText('Confirmed')).toBeOnTheScreen();
    expect(
      confirm.getByText('Thank you. Your Travel Booking has been confirmed.'),
    ).toBeOnTheScreen();
    expect(box('MsgConfirm')).toBeNull();
    const close = confirm.getByRole('button', { name: 'Close' });
    expect(drawnGlyphs(close)).toEqual([
      { set: 'MaterialCommunityIcons', name: 'close', color: Theme.textGrey },
    ]);
    await press(close);
    expect(box('ModalConfirm')).toBeNull();
    // Closing the box must neither change the tab nor touch the pickers.
    expect([selectedTabs(), shownPickers()]).toEqual([['Booking'], ['Adult', 'Child']]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('"Proceed Booking" after choices opens the same box and leaves the choices', async () => {
    await openBooking();
    await choose('Adults', '2');
    await press(screen.getByRole('button', { name: 'Proceed Booking' }));
    expect(within(screen.getByTestId('ModalConfirm')).getByText('Confirmed')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(shownPickers()).toEqual(['2', 'Child']);
  });
});

describe('tour page: enquiry', () => {
  it('has three outlined inputs, the enquiry one five lines high', async () => {
    await openDetail();
    await selectTab('Enquiry');
    // The third label, "Enquiry", is also the name of a tab, which is why these go through `field`
    // and not a page-wide lookup.
    const fields = ['Name', 'Email Address', 'Enquiry'].map((label) => field(label));
    expect(fields.map((field) => field.props.placeholder)).toEqual([
      'Name',
      'Email Address',
      'Enquiry',
    ]);
    // `multiline` may be left unset on the single-line inputs, so the double negation turns
    // undefined into false before comparing.
    expect(fields.map((field) => !!field.props.multiline)).toEqual([false, false, true]);
    expect(fields[2].props.numberOfLines).toBe(5);
    expect(flat(fields[2]).textAlignVertical).toBe('top');
    expect(flat(screen.getByRole('button', { name: 'Submit' })).backgroundColor).toBe(
      Theme.accentLight,
    );
  });

  // The second case has an email field that holds no valid address and a text of two lines. Both
  // cases must reach the box, so the form submits without checking its input.
  it.each([
    ['empty inputs', ['', '', '']],
    ['filled inputs', ['Ada', 'not an address', 'Two\nlines']],
  ])(
    '"Submit" with %s opens the message box; closing it leaves the inputs as typed',
    async (_, texts) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const { user } = await openDetail();
      await selectTab('Enquiry');
      const labels = ['Name', 'Email Address', 'Enquiry'];
      for (const [index, label] of labels.entries()) {
        if (texts[index]) await user.type(field(label), texts[index]);
      }
      await press(screen.getByRole('button', { name: 'Submit' }));
      const message = within(screen.getByTestId('MsgConfirm'));
      expect(message.getByText('Thank you. Your Message has been sent.')).toBeOnTheScreen();
      // Unlike the booking box, this one has no close button, so the backdrop is how the test
      // closes it.
      expect(message.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(box('ModalConfirm')).toBeNull();
      // The backdrop lies beside the dialog, so screen readers skip it; a finger does not.
      await press(screen.getByTestId('MsgConfirm-backdrop', { includeHiddenElements: true }));
      expect(box('MsgConfirm')).toBeNull();
      for (const [index, label] of labels.entries()) {
        // The fields are looked up again after the box has closed, and must still hold exactly
        // what was typed, line break included.
        expect(field(label)).toHaveDisplayValue(texts[index]);
      }
      expect(selectedTabs()).toEqual(['Enquiry']);
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});

describe('tour page: the thank-you boxes', () => {
  it.each([
    ['ModalConfirm', 'Booking', 'Proceed Booking', '50%'],
    ['MsgConfirm', 'Enquiry', 'Submit', '40%'],
  ] as const)(
    '%s is 95%% wide and %s high, with the 90 by 90 tick',
    async (name, label, button, height) => {
      await openDetail();
      await selectTab(label);
      await press(screen.getByRole('button', { name: button }));
      const node = screen.getByTestId(name);
      // Both boxes share the width and the tick; the height is what differs, 50% for the booking
      // box and 40% for the message box.
      expect([flat(node).width, flat(node).height]).toEqual(['95%', height]);
      const image = within(node).UNSAFE_getByType(Image);
      // `require` returns the same cached value for the same asset within a test run, so `toBe`
      // holds only if the box draws this very picture.
      expect(image.props.source).toBe(require('../assets/images/verified.png'));
      expect([flat(image).width, flat(image).height, image.props.contentFit]).toEqual([
        90,
        90,
        'contain',
      ]);
    },
  );
});
