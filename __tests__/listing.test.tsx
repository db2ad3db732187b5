/*
 * Drives the tour listing through the whole rendered app, as a finger would. Each test starts with
 * `openListing`, then opens a box with `openBox`, changes something in it and puts it away with
 * `tapBeside`. Results are read back from the screen through `cardTitles`, `shown` and `allShown`.
 * What is chosen in the boxes changes the pickers' own text but not the list, so many tests end by
 * comparing the cards with `listedTitles`. The later tests pin how long a choice lives: through
 * closing its box and a visit to a tour, but not past leaving the page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { listingTours } from '../data/listingTours';
import {
  activityLabels,
  destinationLabels,
  durationEntries,
  monthEntries,
  sortFieldEntries,
  sortOrderEntries,
  tagLabels,
  tourAgeLabels,
} from '../screens/Listing/filterContent';
import { Theme } from '../theme/Theme';
import { currentRoute, renderApp, settle, stackRoutes } from './support/app';
import { dragOver, swipe, swipeMoves } from './support/gestures';
import {
  choose,
  openSheet,
  pickerBox,
  pickerEntries,
  pressDone,
  shown,
  turnWheel,
  wheel,
} from './support/pickers';
import { describeOnIOS } from './support/platform';
import { drawnGlyphs } from './support/queries';
import {
  dismissTimePicker,
  reminderPresetTime,
  setTime,
  timePickerSetup,
  timePickerShowing,
} from './support/timePicker';
import { pickerSheet, shownModal } from './support/libraryInternals';

/**
 * Taken from what `renderApp` resolves to, so the helpers below follow it if its user object
 * changes type.
 */
type User = Awaited<ReturnType<typeof renderApp>>['user'];
/**
 * These are the boxes' test IDs. A backdrop's test ID is built from them too, as in
 * `ModalSort-backdrop`.
 */
type BoxName = 'ModalSort' | 'ModalSortBy';

/** The pickers by their announced label: the box each sits in, and its entries. */
const pickers = [
  { label: 'Duration', box: 'ModalSort', entries: durationEntries },
  { label: 'Month', box: 'ModalSort', entries: monthEntries },
  { label: 'Sort field', box: 'ModalSortBy', entries: sortFieldEntries },
  { label: 'Sort order', box: 'ModalSortBy', entries: sortOrderEntries },
] as const;

/**
 * The accessible name of the page button that opens each box. The `Record` type makes a box
 * without an opener a compile error.
 */
const openerOf: Record<BoxName, string> = { ModalSort: 'Filter', ModalSortBy: 'Sort By' };

/**
 * Keeps queries to the listing page. The stack holds other screens as well, and names such as
 * "Back" occur on more than one of them.
 */
function page() {
  return within(screen.getByTestId('PublicListing'));
}

/**
 * Renders a new app each time, so it serves once per test; coming back to the page within a test
 * has to press the tab again instead. The route check makes a failed navigation show up here and
 * not in a later query.
 */
async function openListing() {
  const rendered = await renderApp();
  await rendered.user.press(screen.getByTestId('footer-tab-Tour'));
  await settle();
  expect(currentRoute()).toBe('PublicListing');
  return rendered;
}

/** The titles of the cards, top to bottom (each card's name begins with its title). */
function cardTitles(): string[] {
  // Only the list is searched, so the page's header and box buttons are not taken for cards.
  const list = within(screen.getByTestId('listing-tours'));
  // A label "Title, more, more" yields "Title". A tour title with ", " inside it would be cut
  // there and no longer equal its entry in `listedTitles`.
  return list
    .getAllByRole('button')
    .map((card) => String(card.props.accessibilityLabel).split(', ')[0]);
}

/** The photo of the listed card with this title: a finger presses the photo. */
function cardPhoto(title: string) {
  // The comma after the title keeps a title from matching a longer one that begins with the same
  // words. With two cards of one title, the upper one is taken.
  const card = within(screen.getByTestId('listing-tours'))
    .getAllByRole('button')
    .find((each) => String(each.props.accessibilityLabel).startsWith(`${title}, `));
  if (!card) throw new Error(`no card "${title}"`);
  return within(card).getByTestId('tour-card-photo');
}

/**
 * The order of the data is the order expected on screen.
 */
const listedTitles = listingTours.map((tour) => tour.title);

/**
 * A closed box has no element at all, so being open is the same as being found. The query returns
 * null where a `getBy` query would throw.
 */
function isOpen(box: BoxName): boolean {
  return screen.queryByTestId(box) !== null;
}

/**
 * Needs the box closed beforehand, as its opener is on the page underneath. The check at the end
 * stops a test whose box never opened.
 */
async function openBox(user: User, box: BoxName) {
  await user.press(page().getByRole('button', { name: openerOf[box] }));
  await settle();
  expect(isOpen(box)).toBe(true);
}

/**
 * Puts a box away by a tap beside it. Screen readers skip the dimmed backdrop, since the
 * box is modal to them; it is there for the eye and the finger.
 */
async function tapBeside(user: User, box: BoxName) {
  await user.press(screen.getByTestId(`${box}-backdrop`, { includeHiddenElements: true }));
  await settle();
}

/** Every picker of both boxes and what it shows, opening each box in turn. */
async function allShown(user: User): Promise<Record<string, string>> {
  // Call it with both boxes closed. It reads the pickers without changing them, and the result is
  // keyed by label so that it can be compared whole with `firstEntries`.
  const seen: Record<string, string> = {};
  for (const box of ['ModalSort', 'ModalSortBy'] as const) {
    await openBox(user, box);
    for (const entry of pickers.filter((p) => p.box === box))
      seen[entry.label] = shown(entry.label);
    // Put away before the next round presses the other box's opener, which also leaves both closed
    // at the end.
    await tapBeside(user, box);
  }
  return seen;
}

/**
 * What an untouched page shows: each picker's label with its first entry, for example "Any" for
 * both Duration and Month.
 */
const firstEntries = Object.fromEntries(pickers.map((p) => [p.label, p.entries[0]]));

describe('tour list', () => {
  it('shows the five listing tours in order under a bare header, with no footer', async () => {
    await openListing();
    expect(cardTitles()).toEqual(listedTitles);
    // "Bare" means no title and nothing on the right-hand side, so both are checked for being
    // empty.
    const header = within(page().getByTestId('header-bar'));
    expect(header.queryByRole('header')).toBeNull();
    expect(header.getByTestId('header-right').children).toHaveLength(0);
    expect(page().queryByTestId('footer-tab-bar')).toBeNull();
    expect([isOpen('ModalSort'), isOpen('ModalSortBy')]).toEqual([false, false]);
  });

  // The two boxes end differently: "Apply" closes the filter box by itself, while the sort box is
  // put away by a tap beside it.
  it('keeps the list as it is through "Apply" and through closing the sort box', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    await choose('Duration', '5 Days Tour');
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(isOpen('ModalSort')).toBe(false);
    expect(cardTitles()).toEqual(listedTitles);

    await openBox(user, 'ModalSortBy');
    await choose('Sort field', 'Price');
    await choose('Sort order', 'Ascending');
    await tapBeside(user, 'ModalSortBy');
    expect(isOpen('ModalSortBy')).toBe(false);
    expect(cardTitles()).toEqual(listedTitles);
  });

  it('opens each box without opening the other', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSortBy');
    expect(isOpen('ModalSort')).toBe(false);
    await tapBeside(user, 'ModalSortBy');
    await openBox(user, 'ModalSort');
    expect(isOpen('ModalSortBy')).toBe(false);
  });

  it('a card opens the detail page', async () => {
    const { user } = await openListing();
    // The third card, so that a list where only the first one responds would not pass.
    await user.press(cardPhoto(listedTitles[2]));
    await settle();
    expect(currentRoute()).toBe('PublicDetail');
  });
});

describe('filter box', () => {
  it('holds its sections, check boxes and pickers in order', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    const box = within(screen.getByTestId('ModalSort'));
    const titles = [
      'Tag',
      'Duration',
      'Month',
      'Date',
      'Min Price',
      'Max Price',
      'Rating',
      'Tour Age',
      'Activity',
      'Destination',
    ];
    // Collects every text in the box in drawing order, then drops whatever is not a section title.
    // Comparing the rest with the full list catches a missing title, a wrong order and also a
    // title drawn twice.
    const texts = box.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts.filter((text) => titles.includes(text))).toEqual(titles);
    // The check boxes come back as one flat list, so joining the label lists in section order
    // checks the order of the groups as well as the order within each.
    expect(box.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      ...tagLabels,
      ...tourAgeLabels,
      ...activityLabels,
      ...destinationLabels,
    ]);
    for (const { label, entries, box: home } of pickers) {
      // The sort box is closed here, so its pickers are not on screen to be read.
      if (home !== 'ModalSort') continue;
      // The label stands on both sides only so that a failure names the picker.
      expect([label, await pickerEntries(label)]).toEqual([label, [...entries]]);
    }
    expect(box.getByLabelText('Min Price').props.placeholder).toBe('1500');
    expect(box.getByLabelText('Max Price').props.placeholder).toBe('4000');
    // Five outlined stars, all in the star colour, with no filled one among them.
    expect(drawnGlyphs(box.getByTestId('filter-rating'))).toEqual(
      Array(5).fill({ set: 'MaterialIcons', name: 'star-border', color: Theme.starColor }),
    );
    // The icon's colour is left open here, unlike that of the stars.
    expect(drawnGlyphs(box.getByRole('button', { name: 'Date' }))).toEqual([
      expect.objectContaining({ set: 'MaterialCommunityIcons', name: 'calendar-clock' }),
    ]);
    expect(box.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  });

  it('check boxes show unchecked and stay unchecked when pressed', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    const boxes = within(screen.getByTestId('ModalSort')).getAllByRole('checkbox');
    // Without a fixed count, an empty list would pass the loop below without checking anything.
    expect(boxes).toHaveLength(15);
    for (const box of boxes) {
      await user.press(box);
      // `box` is a live element, so its props are read as they stand after the press. The label is
      // repeated to name the check box that fails.
      expect([box.props.accessibilityLabel, box.props.accessibilityState.checked]).toEqual([
        box.props.accessibilityLabel,
        false,
      ]);
    }
    await tapBeside(user, 'ModalSort');
    await openBox(user, 'ModalSort');
    // Queried again because closing the box removed the earlier elements.
    const again = within(screen.getByTestId('ModalSort')).getAllByRole('checkbox');
    expect(again.every((box) => box.props.accessibilityState.checked === false)).toBe(true);
  });

  it('shows whatever is typed into the price fields and nothing else changes', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    // Free text, mixed scripts with an emoji, and 300 digits: no input is refused, reformatted or
    // cut to a length.
    const typed = ['letters, not a number', 'Ünïcødé – 東京 مرحبا 🙂', '9'.repeat(300)];
    await user.type(screen.getByLabelText('Min Price'), typed[0]);
    await user.type(screen.getByLabelText('Max Price'), typed[1]);
    expect(screen.getByLabelText('Min Price')).toHaveDisplayValue(typed[0]);
    expect(screen.getByLabelText('Max Price')).toHaveDisplayValue(typed[1]);
    // `type` adds to what a field already holds, so the first text has to go before the long one
    // is compared.
    await user.clear(screen.getByLabelText('Min Price'));
    await user.type(screen.getByLabelText('Min Price'), typed[2]);
    expect(screen.getByLabelText('Min Price')).toHaveDisplayValue(typed[2]);
    expect([shown('Duration'), shown('Month')]).toEqual(['Any', 'Any']);
    expect(isOpen('ModalSort')).toBe(true);
    await tapBeside(user, 'ModalSort');
    expect(cardTitles()).toEqual(listedTitles);
  });

  it('cannot be swiped away, while the sort box can', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    // 400 down is far more than the 200 that closes the sort box below, so distance is not what
    // holds this box in place.
    expect(await swipe(screen.getByTestId('ModalSort'), 0, 400)).toBe(false);
    expect(isOpen('ModalSort')).toBe(true);
    await tapBeside(user, 'ModalSort');

    await openBox(user, 'ModalSortBy');
    // A short, slow drag or a sideways one lets the box settle back.
    for (const [dx, dy] of [
      [0, 30],
      [200, 40],
    ]) {
      // The drags go 30 and 40 down, both short of the distance that closes a box; the 200
      // sideways must not count towards it.
      await swipe(screen.getByTestId('ModalSortBy'), dx, dy);
      expect(isOpen('ModalSortBy')).toBe(true);
    }
    expect(await swipe(screen.getByTestId('ModalSortBy'), 0, 200)).toBe(true);
    expect(isOpen('ModalSortBy')).toBe(false);
  });

  // iOS draws each picker as a button of the app's own; Android's is the system's view.
  it.each([
    { on: 'its title', at: () => screen.getByText('SORT BY'), staysOpen: false },
    ...(Platform.OS === 'ios'
      ? [{ on: 'a picker button inside it', at: () => pickerBox('Sort field'), staysOpen: true }]
      : []),
  ])(
    'a downward swipe that starts on $on leaves it open: $staysOpen',
    async ({ at, staysOpen }) => {
      const { user } = await openListing();
      await openBox(user, 'ModalSortBy');
      // `at` is a function because its element exists only once the box is open, long after the
      // table of cases was built.
      await dragOver(at(), swipeMoves(0, 300));
      expect(isOpen('ModalSortBy')).toBe(staysOpen);
    },
  );

  describeOnIOS('on iOS, with a picker sheet open over the sort box', () => {
    it('a downward drag on the wheel leaves the box open, and the wheel its entry', async () => {
      const { user } = await openListing();
      await openBox(user, 'ModalSortBy');
      await openSheet('Sort field');
      await turnWheel('Price');
      // Some view has to take the drag, or the test would show nothing about where a drag on the
      // wheel goes.
      expect(await dragOver(wheel()!, swipeMoves(0, 300))).not.toBeNull();
      expect([isOpen('ModalSortBy'), wheel() !== null]).toEqual([true, true]);
      // "Price" after Done shows that the drag did not turn the wheel away from the entry set
      // before it.
      await pressDone();
      expect([isOpen('ModalSortBy'), shown('Sort field')]).toEqual([true, 'Price']);
    });

    it('a downward drag on the page above the sheet never reaches the box', async () => {
      const { user } = await openListing();
      await openBox(user, 'ModalSortBy');
      await openSheet('Sort field');
      const above = screen.getByTestId(pickerSheet.above);
      // The drag is taken by the area above the sheet itself, which is why the box underneath does
      // not follow the finger.
      expect(await dragOver(above, swipeMoves(0, 300))).toBe(above);
      expect(isOpen('ModalSortBy')).toBe(true);
    });
  });

  it.each(['ModalSort', 'ModalSortBy'] as const)(
    '%s closes by a tap beside it and by the back key',
    async (box) => {
      const { user } = await openListing();
      await openBox(user, box);
      await tapBeside(user, box);
      expect(isOpen(box)).toBe(false);
      await openBox(user, box);
      // React Native's `Modal` reports Android's back button as `requestClose`.
      fireEvent(shownModal({ transparent: true }), 'requestClose');
      await settle();
      expect(isOpen(box)).toBe(false);
      // The back key is used up by the box: the page beneath must not be left as well.
      expect(currentRoute()).toBe('PublicListing');
    },
  );
});

describe('reminder time picker', () => {
  // The "Date" button sits inside the filter box, so that box must be open first.
  async function pressDate(user: User) {
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await settle();
  }

  it('"Date" shows the time spinner at 14:42:42 on 12 June 2020, over the open filter box', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    expect(timePickerShowing()).toBe(false);
    await pressDate(user);
    expect(timePickerShowing()).toBe(true);
    expect(timePickerSetup()).toEqual({
      mode: 'time',
      display: 'spinner',
      value: reminderPresetTime,
    });
    expect(isOpen('ModalSort')).toBe(true);
  });

  describeOnIOS('on iOS', () => {
    it('draws the spinner inside the open box, which keeps it above the box', async () => {
      const { user } = await openListing();
      await openBox(user, 'ModalSort');
      await pressDate(user);
      const box = within(screen.getByTestId('ModalSort'));
      expect(box.getByTestId('reminder-time-picker')).toBeOnTheScreen();
    });
  });

  // Hides the outer `tapBeside` within this block. This one takes no arguments and taps the time
  // picker's backdrop, not the box's.
  const tapBeside = async () => {
    fireEvent.press(
      screen.getByTestId('reminder-time-picker-backdrop', { includeHiddenElements: true }),
    );
    await settle();
  };
  const ways: [string, () => Promise<void>][] = [
    ['a time is set', setTime],
    ['the picker is put away', dismissTimePicker],
    // Android's dialog reports a tap beside it as its own dismissal.
    ...(Platform.OS === 'ios'
      ? [['the backdrop beside it is tapped', tapBeside] as [string, () => Promise<void>]]
      : []),
  ];
  it.each(ways)(
    'hides when %s, leaving the filter box open and keeping no time',
    async (_case, finish) => {
      const { user } = await openListing();
      await openBox(user, 'ModalSort');
      await pressDate(user);
      await finish();
      expect(timePickerShowing()).toBe(false);
      expect(isOpen('ModalSort')).toBe(true);
      // Shown again, it starts from the same preset.
      await pressDate(user);
      expect(timePickerShowing()).toBe(true);
      // Setting a time is one of the ways, so this also shows that the time set was not kept.
      expect(timePickerSetup().value).toBe(reminderPresetTime);
    },
  );
});

describe('picker choices', () => {
  // "Duration" is both a picker's label and an entry of the sort field, so one case checks that
  // the two are not mixed up.
  const cases = [
    ['Duration', '1 Day Tour'],
    ['Duration', '3-6 Days Tour'],
    ['Month', 'December'],
    ['Sort field', 'Duration'],
    ['Sort field', 'Rating'],
    ['Sort order', 'Ascending'],
  ] as const;

  it.each(cases)(
    '%s: choosing "%s" shows it, survives reopening its box and changes no other picker',
    async (label, value) => {
      const { user } = await openListing();
      const box = pickers.find((p) => p.label === label)!.box;
      await openBox(user, box);
      await choose(label, value);
      expect(shown(label)).toBe(value);
      await tapBeside(user, box);
      // `allShown` opens both boxes again, which covers the reopening. For Month and "December",
      // the other three pickers must still show their first entries.
      expect(await allShown(user)).toEqual({ ...firstEntries, [label]: value });
      expect(cardTitles()).toEqual(listedTitles);
    },
  );

  it('leaving by the back arrow and coming again starts afresh', async () => {
    const { user } = await openListing();
    for (const [label, value] of [
      ['Duration', '5 Days Tour'],
      ['Month', 'October'],
      ['Sort field', 'Popularity'],
      ['Sort order', 'Ascending'],
    ] as const) {
      const box = pickers.find((p) => p.label === label)!.box;
      await openBox(user, box);
      await choose(label, value);
      await tapBeside(user, box);
    }
    // The time picker is opened and dismissed too, so that its state is also part of what must not
    // outlast the page.
    await openBox(user, 'ModalSort');
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await settle();
    await dismissTimePicker();
    await tapBeside(user, 'ModalSort');

    await user.press(page().getByRole('button', { name: 'Back' }));
    await settle();
    // The listing is gone from the stack, and its choices with it. The tab press that follows
    // builds a new page in the same app.
    expect(stackRoutes()).toEqual(['Drawer']);
    await user.press(screen.getByTestId('footer-tab-Tour'));
    await settle();
    expect([isOpen('ModalSort'), isOpen('ModalSortBy')]).toEqual([false, false]);
    expect(await allShown(user)).toEqual(firstEntries);
  });

  it('a trip to a tour and back keeps every choice', async () => {
    const { user } = await openListing();
    // Names all four pickers, each off its first entry, so the result can be compared whole and a
    // single reset shows.
    const chosen = {
      Duration: '1 Day Tour',
      Month: 'November',
      'Sort field': 'Tour Date',
      'Sort order': 'Ascending',
    };
    for (const [label, value] of Object.entries(chosen)) {
      const box = pickers.find((p) => p.label === label)!.box;
      await openBox(user, box);
      await choose(label, value);
      await tapBeside(user, box);
    }
    await user.press(cardPhoto(listedTitles[0]));
    await settle();
    // The listing stays in the stack beneath the tour, which is what keeps its choices.
    expect(stackRoutes()).toEqual(['Drawer', 'PublicListing', 'PublicDetail']);
    // Looked up within the tour page, since the listing beneath it has a "Back" button of its own.
    await user.press(
      within(screen.getByTestId('PublicDetail')).getByRole('button', { name: 'Back' }),
    );
    await settle();
    expect(currentRoute()).toBe('PublicListing');
    expect(await allShown(user)).toEqual(chosen);
  });
});
