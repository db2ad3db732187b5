import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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
import { currentRoute, renderApp, settle, stackRoutes } from './support/app';

type User = Awaited<ReturnType<typeof renderApp>>['user'];
type BoxName = 'ModalSort' | 'ModalSortBy';

/** The pickers by their announced label: the box each sits in, and its entries. */
const pickers = [
  { label: 'Duration', box: 'ModalSort', entries: durationEntries },
  { label: 'Month', box: 'ModalSort', entries: monthEntries },
  { label: 'Sort field', box: 'ModalSortBy', entries: sortFieldEntries },
  { label: 'Sort order', box: 'ModalSortBy', entries: sortOrderEntries },
] as const;

const openerOf: Record<BoxName, string> = { ModalSort: 'Filter', ModalSortBy: 'Sort By' };

function page() {
  return within(screen.getByTestId('PublicListing'));
}

async function openListing() {
  const rendered = await renderApp();
  await rendered.user.press(screen.getByTestId('footer-tab-Tour'));
  await settle();
  expect(currentRoute()).toBe('PublicListing');
  return rendered;
}

/** The titles of the cards, top to bottom (each card's photo is named by its title). */
function cardTitles(): string[] {
  const list = within(screen.getByTestId('listing-tours'));
  return list.getAllByRole('button').map((card) => card.props.accessibilityLabel);
}

const listedTitles = listingTours.map((tour) => tour.title);

function isOpen(box: BoxName): boolean {
  return screen.queryByTestId(box) !== null;
}

async function openBox(user: User, box: BoxName) {
  await user.press(page().getByRole('button', { name: openerOf[box] }));
  await settle();
  expect(isOpen(box)).toBe(true);
}

/**
 * Puts a box away by a tap beside it. Screen readers skip the dimmed ground, since the
 * box is modal to them; it is there for the eye and the finger.
 */
async function tapBeside(user: User, box: BoxName) {
  await user.press(screen.getByTestId(`${box}-backdrop`, { includeHiddenElements: true }));
  await settle();
}

function picker(label: string): ReactTestInstance {
  return screen.getByLabelText(label);
}

/** The entry a picker shows. */
function shown(label: string): string {
  const host = picker(label);
  return host.props.items[host.props.selectedIndex].label;
}

/** Chooses an entry the way the platform's picker reports it. */
async function choose(label: string, value: string) {
  const host = picker(label);
  const index = host.props.items.findIndex((item: { value: string }) => item.value === value);
  fireEvent(host, 'change', { nativeEvent: { newValue: value, newIndex: index } });
  await settle();
}

/** Every picker of both boxes and what it shows, opening each box in turn. */
async function allShown(user: User): Promise<Record<string, string>> {
  const seen: Record<string, string> = {};
  for (const box of ['ModalSort', 'ModalSortBy'] as const) {
    await openBox(user, box);
    for (const entry of pickers.filter((p) => p.box === box))
      seen[entry.label] = shown(entry.label);
    await tapBeside(user, box);
  }
  return seen;
}

const firstEntries = Object.fromEntries(pickers.map((p) => [p.label, p.entries[0]]));

/**
 * A drag on an element, fed through React Native's responder protocol as a finger moving
 * in steps: on each step the element is asked whether it wants the gesture, and only once
 * it has taken it does it get the moves and the release.
 */
async function swipe(element: ReactTestInstance, dx: number, dy: number) {
  const steps = 10;
  const start = { x: 200, y: 400, time: 1000 };
  let previous = { x: start.x, y: start.y, time: start.time };
  const event = (x: number, y: number, time: number) => {
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: start.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.time,
    };
    previous = { x, y, time };
    return {
      nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  // Called directly: the testing library's events skip views that never take a touch's start.
  const handlers = element.props;
  handlers.onStartShouldSetResponderCapture?.(event(start.x, start.y, start.time));
  let granted = false;
  let last = event(start.x, start.y, start.time);
  for (let step = 1; step <= steps; step += 1) {
    last = event(
      start.x + (dx * step) / steps,
      start.y + (dy * step) / steps,
      start.time + 16 * step,
    );
    if (granted) {
      await act(async () => handlers.onResponderMove(last));
    } else if (
      handlers.onMoveShouldSetResponderCapture?.(last) ||
      handlers.onMoveShouldSetResponder?.(last)
    ) {
      granted = true;
      await act(async () => handlers.onResponderGrant(last));
    }
  }
  if (granted) await act(async () => handlers.onResponderRelease(last));
  await settle();
  return granted;
}

describe('tour list', () => {
  it('shows the five listing tours in order under a bare header, with no footer', async () => {
    await openListing();
    expect(cardTitles()).toEqual(listedTitles);
    const header = within(page().getByTestId('header-bar'));
    expect(header.getByRole('header').props.children).toBe('');
    expect(header.getByTestId('header-right').children).toHaveLength(0);
    expect(page().queryByTestId('footer-tab-bar')).toBeNull();
    expect([isOpen('ModalSort'), isOpen('ModalSortBy')]).toEqual([false, false]);
  });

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
    await user.press(page().getByRole('button', { name: listedTitles[2] }));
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
    const texts = box.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts.filter((text) => titles.includes(text))).toEqual(titles);
    expect(box.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      ...tagLabels,
      ...tourAgeLabels,
      ...activityLabels,
      ...destinationLabels,
    ]);
    for (const { label, entries, box: home } of pickers) {
      if (home !== 'ModalSort') continue;
      expect(picker(label).props.items.map((item: { label: string }) => item.label)).toEqual([
        ...entries,
      ]);
    }
    expect(box.getByLabelText('Min Price').props.placeholder).toBe('1500');
    expect(box.getByLabelText('Max Price').props.placeholder).toBe('4000');
    const stars = box.getByTestId('filter-rating').children as ReactTestInstance[];
    expect(stars.map((star) => [star.props.set, star.props.name])).toEqual(
      Array(5).fill(['MaterialIcons', 'star-border']),
    );
    expect(box.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  });

  it('check boxes show unchecked and stay unchecked when pressed', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    const boxes = within(screen.getByTestId('ModalSort')).getAllByRole('checkbox');
    expect(boxes).toHaveLength(15);
    for (const box of boxes) {
      await user.press(box);
      expect([box.props.accessibilityLabel, box.props.accessibilityState.checked]).toEqual([
        box.props.accessibilityLabel,
        false,
      ]);
    }
    await tapBeside(user, 'ModalSort');
    await openBox(user, 'ModalSort');
    const again = within(screen.getByTestId('ModalSort')).getAllByRole('checkbox');
    expect(again.every((box) => box.props.accessibilityState.checked === false)).toBe(true);
  });

  it('shows whatever is typed into the price fields and nothing else changes', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    const typed = ['letters, not a number', 'Ünïcødé – 東京 مرحبا 🙂', '9'.repeat(300)];
    await user.type(screen.getByLabelText('Min Price'), typed[0]);
    await user.type(screen.getByLabelText('Max Price'), typed[1]);
    expect(screen.getByLabelText('Min Price')).toHaveDisplayValue(typed[0]);
    expect(screen.getByLabelText('Max Price')).toHaveDisplayValue(typed[1]);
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
    expect(await swipe(screen.getByTestId('ModalSort'), 0, 400)).toBe(false);
    expect(isOpen('ModalSort')).toBe(true);
    await tapBeside(user, 'ModalSort');

    await openBox(user, 'ModalSortBy');
    // A short, slow drag or a sideways one lets the box settle back.
    for (const [dx, dy] of [
      [0, 30],
      [200, 40],
    ]) {
      await swipe(screen.getByTestId('ModalSortBy'), dx, dy);
      expect(isOpen('ModalSortBy')).toBe(true);
    }
    expect(await swipe(screen.getByTestId('ModalSortBy'), 0, 200)).toBe(true);
    expect(isOpen('ModalSortBy')).toBe(false);
  });

  it.each(['ModalSort', 'ModalSortBy'] as const)(
    '%s closes by a tap beside it and by the back key',
    async (box) => {
      const { user } = await openListing();
      await openBox(user, box);
      await tapBeside(user, box);
      expect(isOpen(box)).toBe(false);
      await openBox(user, box);
      fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
      await settle();
      expect(isOpen(box)).toBe(false);
      expect(currentRoute()).toBe('PublicListing');
    },
  );
});

describe('reminder time picker', () => {
  function timePicker() {
    return screen.queryByTestId('reminder-time-picker');
  }

  it('"Date" shows the spinner at 14:42:42 on 12 June 2020, over the open filter box', async () => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    expect(timePicker()).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await settle();
    const spinner = timePicker();
    expect(spinner?.props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      date: new Date(2020, 5, 12, 14, 42, 42).getTime(),
    });
    // Drawn inside the open box, which keeps it above the box on iOS too.
    expect(within(screen.getByTestId('ModalSort')).getByTestId('reminder-time-picker')).toBe(
      spinner,
    );
  });

  it.each([
    [
      'a time is chosen',
      (spinner: ReactTestInstance) => {
        fireEvent(spinner, 'change', { nativeEvent: { timestamp: Date.UTC(2020, 5, 12, 8, 5) } });
      },
    ],
    [
      'the picker is dismissed',
      (spinner: ReactTestInstance) => {
        fireEvent(spinner, 'pickerDismiss');
      },
    ],
    [
      'the ground beside it is tapped',
      () => {
        fireEvent.press(
          screen.getByTestId('reminder-time-picker-backdrop', { includeHiddenElements: true }),
        );
      },
    ],
  ])('hides when %s, leaving the filter box open and keeping no time', async (_case, finish) => {
    const { user } = await openListing();
    await openBox(user, 'ModalSort');
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await settle();
    finish(timePicker() as ReactTestInstance);
    await settle();
    expect(timePicker()).toBeNull();
    expect(isOpen('ModalSort')).toBe(true);
    // Shown again, it starts from the same preset.
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await settle();
    expect(timePicker()?.props.date).toBe(new Date(2020, 5, 12, 14, 42, 42).getTime());
  });
});

describe('picker choices', () => {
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
    await openBox(user, 'ModalSort');
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await settle();
    fireEvent(timePicker(), 'pickerDismiss');
    await settle();
    await tapBeside(user, 'ModalSort');

    await user.press(page().getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()).toEqual(['Drawer']);
    await user.press(screen.getByTestId('footer-tab-Tour'));
    await settle();
    expect([isOpen('ModalSort'), isOpen('ModalSortBy')]).toEqual([false, false]);
    expect(await allShown(user)).toEqual(firstEntries);
  });

  it('a trip to a tour and back keeps every choice', async () => {
    const { user } = await openListing();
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
    await user.press(page().getByRole('button', { name: listedTitles[0] }));
    await settle();
    expect(stackRoutes()).toEqual(['Drawer', 'PublicListing', 'PublicDetail']);
    await user.press(
      within(screen.getByTestId('PublicDetail')).getByRole('button', { name: 'Back' }),
    );
    await settle();
    expect(currentRoute()).toBe('PublicListing');
    expect(await allShown(user)).toEqual(chosen);
  });

  function timePicker() {
    return screen.getByTestId('reminder-time-picker');
  }
});
