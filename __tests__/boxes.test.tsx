import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { confirmations } from '../data/tourDetail';
import { NavigationHub } from '../navigation/NavigationHub';
import { currentRoute, follow, hub, launchWith, settle } from './support/app';
import { describeOnIOS } from './support/platform';
import { timePickerShowing } from './support/timePicker';

async function press(name: string, role: 'button' | 'tab' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** The Modals on screen, each a window of its own on a phone: its native view, once each. */
function shownModals(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props.visible === true && node.props.transparent,
  );
}

const boxShows = (testID: string) => () => screen.queryByTestId(testID) !== null;

/** Each layer a page lays over itself: where it is, how it is opened, whether it shows. */
const layers = [
  {
    name: 'the filter box',
    page: ['roamwell://tours', 'PublicListing'],
    open: () => press('Filter'),
    shows: boxShows('ModalSort'),
  },
  {
    name: 'the sort box',
    page: ['roamwell://tours', 'PublicListing'],
    open: () => press('Sort By'),
    shows: boxShows('ModalSortBy'),
  },
  {
    name: 'the time picker over the filter box',
    page: ['roamwell://tours', 'PublicListing'],
    open: async () => {
      await press('Filter');
      await press('Date');
    },
    shows: timePickerShowing,
  },
  {
    name: '"Confirmed"',
    page: ['roamwell://tour', 'PublicDetail'],
    open: async () => {
      await press('Booking', 'tab');
      await press('Proceed Booking');
    },
    shows: boxShows('ModalConfirm'),
  },
  {
    name: 'the message box',
    page: ['roamwell://tour', 'PublicDetail'],
    open: async () => {
      await press('Enquiry', 'tab');
      await press('Submit');
    },
    shows: boxShows('MsgConfirm'),
  },
  {
    name: 'the booking time picker',
    page: ['roamwell://tour', 'PublicDetail'],
    open: async () => {
      await press('Booking', 'tab');
      await press('Jan 20-2020');
    },
    shows: timePickerShowing,
  },
] as const;

/** The roads by which another page comes over the one shown. */
const roads = [
  ['a link to "Contact Us"', () => follow('roamwell://contact')],
  ['a call to the hub', () => hub(() => NavigationHub.navigate('PublicContact'))],
] as const;

describe('a layer over a page goes when its page loses focus', () => {
  const cases = layers.flatMap((layer) => roads.map(([road, go]) => [layer.name, road, layer, go]));

  it.each(cases as [string, string, (typeof layers)[number], () => Promise<void>][])(
    '%s, when %s opens another page',
    async (_name, _road, layer, go) => {
      const [url, route] = layer.page;
      await launchWith(url);
      await layer.open();
      expect(layer.shows()).toBe(true);
      await go();
      expect(currentRoute()).toBe('PublicContact');
      expect([layer.shows(), shownModals().length]).toEqual([false, 0]);
      // Back on its page, it is closed, and opens again as at first.
      await hub(() => NavigationHub.back());
      expect([currentRoute(), layer.shows()]).toEqual([route, false]);
      await layer.open();
      expect(layer.shows()).toBe(true);
    },
  );
});

describe('one box at a time', () => {
  it.each([
    ['Filter', 'Sort By', 'ModalSort', 'ModalSortBy'],
    ['Sort By', 'Filter', 'ModalSortBy', 'ModalSort'],
  ])(
    '"%s" and "%s" pressed in one frame open only the first, which one Back puts away',
    async (first, second, opened, other) => {
      await launchWith('roamwell://tours');
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: first }));
        fireEvent.press(screen.getByRole('button', { name: second }));
      });
      await settle();
      expect([boxShows(opened)(), boxShows(other)(), shownModals().length]).toEqual([
        true,
        false,
        1,
      ]);
      // The system's Back goes to the window on top: one press and the page shows again.
      fireEvent(shownModals()[0], 'requestClose');
      await settle();
      expect([shownModals().length, currentRoute()]).toEqual([0, 'PublicListing']);
      await press(second);
      expect(boxShows(other)()).toBe(true);
    },
  );
});

/** The host view a screen reader's escape reaches first, going up from `node`. */
function escapeTarget(node: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && typeof at.props.onAccessibilityEscape === 'function') {
      return at;
    }
  }
  return null;
}

describe('the thank-you boxes on a screen reader', () => {
  const boxes = [
    {
      box: 'ModalConfirm',
      name: 'Booking confirmed',
      tab: 'Booking',
      button: 'Proceed Booking',
      message: `${confirmations.booking.title}. ${confirmations.booking.text}`,
    },
    {
      box: 'MsgConfirm',
      name: 'Message sent',
      tab: 'Enquiry',
      button: 'Submit',
      message: confirmations.message.text,
    },
  ];
  const announcements = () =>
    Platform.OS === 'ios'
      ? jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls
      : jest
          .mocked(AccessibilityInfo.announceForAccessibility)
          .mock.calls.map((call) => [...call, undefined]);

  it.each(boxes)(
    '$box is a dialog named "$name", whose message is read once it has opened',
    async ({ box, name, tab, button, message }) => {
      await launchWith('roamwell://tour');
      jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
      jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
      await press(tab, 'tab');
      await press(button);
      expect(screen.getByTestId(box).props).toMatchObject({
        role: 'dialog',
        accessibilityLabel: name,
      });
      // Nothing is said until the window is up, or it would be cut off by its arrival.
      expect(announcements()).toEqual([]);
      await act(async () => fireEvent(shownModals()[0], 'show'));
      // On iOS it waits for what VoiceOver says as the window arrives.
      const options = Platform.OS === 'ios' ? { queue: true } : undefined;
      expect(announcements()).toEqual([[message, options]]);
    },
  );

  it.each(boxes)('$box closes on the screen reader escape', async ({ box, tab, button }) => {
    await launchWith('roamwell://tour');
    await press(tab, 'tab');
    await press(button);
    const sentence = within(screen.getByTestId(box)).getByText(/^Thank you/);
    act(() => escapeTarget(sentence)?.props.onAccessibilityEscape());
    await settle();
    expect([boxShows(box)(), currentRoute()]).toEqual([false, 'PublicDetail']);
  });
});

describeOnIOS('on iOS, the escape gesture', () => {
  it('puts the time picker away and leaves the filter box under it open', async () => {
    await launchWith('roamwell://tours');
    await press('Filter');
    await press('Date');
    act(() =>
      escapeTarget(screen.getByTestId('reminder-time-picker'))?.props.onAccessibilityEscape(),
    );
    await settle();
    expect([timePickerShowing(), boxShows('ModalSort')()]).toEqual([false, true]);
  });
});

type Within = ReturnType<typeof within>;

describe('what a box holds scrolls inside it when it does not fit', () => {
  const scrollers = [
    {
      name: '"Confirmed"',
      scroll: 'ModalConfirm-content',
      open: async () => {
        await press('Booking', 'tab');
        await press('Proceed Booking');
      },
      page: 'roamwell://tour',
      holds: (area: Within) => area.getByText(confirmations.booking.text),
    },
    {
      name: 'the message box',
      scroll: 'MsgConfirm-content',
      open: async () => {
        await press('Enquiry', 'tab');
        await press('Submit');
      },
      page: 'roamwell://tour',
      holds: (area: Within) => area.getByText(confirmations.message.text),
    },
    {
      name: 'the sort box',
      scroll: 'sort-scroll',
      open: () => press('Sort By'),
      page: 'roamwell://tours',
      holds: (area: Within) => area.getByLabelText('Sort order'),
    },
  ];

  /** Lays the scrolling area out as the phone would: its frame, then its content. */
  function layOut(scroll: ReactTestInstance, frame: number, content: number) {
    act(() => {
      fireEvent(scroll, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 330, height: frame } },
      });
      fireEvent(scroll, 'contentSizeChange', 330, content);
    });
  }

  it.each(scrollers)(
    '$name: scrolls when its content is laid out taller than the box leaves it, else stays still',
    async ({ scroll, open, page, holds }) => {
      await launchWith(page);
      await open();
      const area = screen.getByTestId(scroll);
      // What it holds is inside the scrolling area, whatever its size.
      expect(holds(within(area))).toBeOnTheScreen();
      // Laid out taller than the room the box leaves it (text at the largest size, 3.571×
      // on iOS and 2× on Android, or a window too short for the box) it scrolls; laid out
      // within that room it stays still, and a drag on it is the box's own.
      const steps = [
        [180, 640, true],
        [180, 150, false],
      ] as const;
      for (const [frame, content, scrolls] of steps) {
        layOut(area, frame, content);
        expect([frame, content, screen.getByTestId(scroll).props.scrollEnabled]).toEqual([
          frame,
          content,
          scrolls,
        ]);
      }
    },
  );
});
