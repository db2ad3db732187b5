/*
 * Drives the app's drop-down pickers on the screens where they sit, on whichever platform the run
 * is for. A table pairs each picker with the way to reach it, its look and its entries, and the
 * suites run its rows through a freshly rendered app. The shared suites check what both platforms
 * must show; the iOS ones follow a choice from the box to the sheet's wheel and back, and the
 * Android ones look at the native drop-down. Last come drags over pickers in the sort box, and a
 * check that ties the iOS sheet to one version of its library.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';

import { AccessibilityInfo, Platform, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { adultEntries, childEntries } from '../data/tourDetail';
import { NavigationHub } from '../navigation/NavigationHub';
import { pickers as homePickers } from '../screens/Home/HomeScreen';
import {
  durationEntries,
  monthEntries,
  sortFieldEntries,
  sortOrderEntries,
} from '../screens/Listing/filterContent';
import { Theme } from '../theme/Theme';
import { pickerSelectVersion } from '../components/boxes/DropDownPicker/index.ios';
import { maxTextScale } from '../components/primitives/textScale';
import { hub, renderApp, settle } from './support/app';
import { dragOver, swipeMoves } from './support/gestures';
import {
  choose,
  openSheet,
  pickerBox,
  pickerEntries,
  pressDone,
  shown,
  shownLook,
  tapAboveSheet,
  turnWheel,
  wheel,
} from './support/pickers';
import { describeOnAndroid, describeOnIOS } from './support/platform';
import { drawnGlyphs, flat } from './support/queries';
import { pickerSheet } from './support/libraryInternals';

/** The safe-area library's own Jest stand-in, as the app imports it. */
const safeArea = () =>
  jest.requireMock<{ initialWindowMetrics: object }>('react-native-safe-area-context');

async function onHome() {
  await renderApp();
}

/**
 * Opens the listing and presses the button that brings up the box. It checks that the box is
 * there, so a box that fails to open is reported here and not as a missing picker later.
 */
async function inBox(testID: 'ModalSort' | 'ModalSortBy', opener: string) {
  await renderApp();
  await hub(() => NavigationHub.navigate('PublicListing'));
  // The search is held to the listing, so a button of the same name elsewhere in the tree is
  // neither pressed nor counted as a second match.
  fireEvent.press(
    within(screen.getByTestId('PublicListing')).getByRole('button', { name: opener }),
  );
  await settle();
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
}

async function onBookingTab() {
  await renderApp();
  await hub(() => NavigationHub.navigate('PublicDetail'));
  fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
  await settle();
}

/**
 * The home page and both boxes share this look; the booking tab writes its own, at size 14.
 */
const body13 = { fontFamily: Theme.fontBody, fontSize: 13 };

/** Every picker draws its entry and its arrow in one colour, wherever it sits. */
const ink = Theme.textDark;

/** Where pickers sit: how to get there, how their entry is drawn, the colour of the arrow. */
const places = {
  home: { reach: onHome, look: { ...body13, color: ink }, arrow: ink },
  filterBox: {
    // A function, so that nothing is rendered while the table is being built; each test calls it
    // for itself.
    reach: () => inBox('ModalSort', 'Filter'),
    look: { ...body13, color: ink },
    arrow: ink,
  },
  sortBox: {
    reach: () => inBox('ModalSortBy', 'Sort By'),
    look: { ...body13, color: ink },
    arrow: ink,
  },
  booking: {
    reach: onBookingTab,
    look: { fontFamily: Theme.fontBody, fontSize: 14, color: ink },
    arrow: ink,
  },
};

/** Every drop-down picker of the app: its name, where it sits and its entries. */
const table = (
  [
    ['Choose destination', places.home, homePickers.destination.entries],
    ['Choose duration', places.home, homePickers.duration.entries],
    ['Duration', places.filterBox, durationEntries],
    ['Month', places.filterBox, monthEntries],
    ['Sort field', places.sortBox, sortFieldEntries],
    ['Sort order', places.sortBox, sortOrderEntries],
    ['Adults', places.booking, adultEntries],
    ['Children', places.booking, childEntries],
  ] as const
).map(([label, place, entries]) => [label, { label, entries, ...place }] as const);

describe('every drop-down picker, on this phone', () => {
  it.each(table)(
    '"%s" draws its first entry in the page’s font, size and colour',
    async (_, row) => {
      await row.reach();
      // No picker has a prompt such as "Select": before any choice, the first entry is what it
      // shows.
      expect(shownLook(row.label)).toEqual({ text: row.entries[0], ...row.look });
      expect(await pickerEntries(row.label)).toEqual([...row.entries]);
    },
  );

  it.each(table)('"%s" shows the last entry once chosen, then the first again', async (_, row) => {
    await row.reach();
    const [first, last] = [row.entries[0], row.entries[row.entries.length - 1]];
    // The last entry goes first because the picker starts on the first one. Only after leaving it
    // can choosing the first again show that it is a real choice.
    await choose(row.label, last);
    expect(shownLook(row.label)).toEqual({ text: last, ...row.look });
    await choose(row.label, first);
    expect(shown(row.label)).toBe(first);
  });
});

describeOnIOS('on iOS, the box and its sheet', () => {
  it.each(table)(
    '"%s" is a named button that shows the entry beside a down arrow',
    async (_, row) => {
      await row.reach();
      const box = pickerBox(row.label);
      // The label stays the picker's name while the value carries the entry, so a screen reader
      // speaks both.
      expect(box.props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: row.label,
        accessibilityValue: { text: row.entries[0] },
      });
      // The exact list also rules out a second glyph in the box.
      expect(drawnGlyphs(box)).toEqual([
        { set: 'MaterialIcons', name: 'keyboard-arrow-down', color: row.arrow },
      ]);
      // The 216-point wheel is not in the page; only the sheet holds it.
      expect(wheel()).toBeNull();
    },
  );

  it.each(table)(
    '"%s": the wheel opens on the choice, and only "Done" makes its entry the choice',
    async (_, row) => {
      await row.reach();
      const [first, second, last] = [row.entries[0], row.entries[1], row.entries.at(-1)!];
      await openSheet(row.label);
      // The index counts the picker's own entries from 0, with no placeholder row ahead of them:
      // the first stands at 0 and the last at length - 1.
      expect(wheel()!.props.selectedIndex).toBe(0);
      await turnWheel(last);
      // Turned but not taken: the box still shows the choice there was.
      expect(shown(row.label)).toBe(first);
      // Only now does the wheel's entry become the choice, which the box then shows.
      await pressDone();
      expect(shown(row.label)).toBe(last);

      await openSheet(row.label);
      expect(wheel()!.props.selectedIndex).toBe(row.entries.length - 1);
      await turnWheel(second);
      // Leaving by a tap above the sheet drops the turn to the second entry, so the box keeps the
      // last one.
      await tapAboveSheet();
      expect(shown(row.label)).toBe(last);
      // Opened again, the wheel stands on the choice, not where it was left.
      await openSheet(row.label);
      expect(wheel()!.props.selectedIndex).toBe(row.entries.length - 1);
      // "Done" without a turn takes the entry the wheel stands on. Had the dropped turn been
      // remembered, the second entry would be chosen here.
      await pressDone();
      expect(shown(row.label)).toBe(last);
    },
  );

  it('a choice in one sheet leaves the other picker as it was', async () => {
    await onHome();
    await choose('Choose duration', '5 Days');
    await openSheet('Choose destination');
    await turnWheel('Egypt');
    // Egypt is turned to and dropped, so that neither a dropped turn nor the real choice after it
    // can leak into the other picker's value.
    await tapAboveSheet();
    await choose('Choose destination', 'Combodia');
    expect([shown('Choose destination'), shown('Choose duration')]).toEqual(['Combodia', '5 Days']);
  });

  it('above the sheet, a screen reader meets a "Close" button that puts it away', async () => {
    await onHome();
    await choose('Choose duration', '5 Days');
    await openSheet('Choose duration');
    await turnWheel('3 Days');
    const above = screen.getByTestId(pickerSheet.above);
    expect(above.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Close' });
    // Found by role and name, as a screen reader meets it; the query throws if there is no such
    // button, or more than one.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect([wheel(), shown('Choose duration')]).toEqual([null, '5 Days']);
  });

  it('once the sheet is up, VoiceOver goes to the wheel', async () => {
    await onHome();
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Clears calls made before the sheet opens, so that the count of one below belongs to this
    // sheet alone.
    focus.mockClear();
    await openSheet('Choose destination');
    // Focus must wait for the modal's show event; asking for it on opening would be too early,
    // with the sheet still sliding up.
    expect(focus).not.toHaveBeenCalled();
    // iOS tells the sheet it is on screen once it has slid up.
    fireEvent(screen.getByTestId(pickerSheet.modal), 'show');
    expect(focus).toHaveBeenCalledTimes(1);
    // The first argument is the view that receives the focus, so its props tell that it is the
    // wheel, and that it bears the picker's name.
    const [node, kind] = focus.mock.calls[0] as unknown as [{ props: object }, string];
    expect([kind, node.props]).toEqual([
      'focus',
      expect.objectContaining({
        testID: pickerSheet.wheel,
        accessibilityLabel: 'Choose destination',
      }),
    ]);
    await tapAboveSheet();
  });

  it('over the wheel, a screen reader meets one control: "Done"', async () => {
    await onHome();
    await openSheet('Choose destination');
    const bar = screen.getByTestId('input_accessory_view');
    // Only native views are counted: a component hands its props down to the view it draws, and
    // counting both would list one button twice.
    const reachable = bar.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessible === true &&
        !isHiddenFromAccessibility(node),
    );
    expect(
      reachable.map((node) => [node.props.accessibilityRole, node.props.accessibilityLabel]),
    ).toEqual([['button', 'Done']]);
    await tapAboveSheet();
  });

  describe('with the home indicator', () => {
    // A copy taken before any test runs. The metrics are put back from it after each test, so an
    // inset set here does not reach the suites below.
    const startMetrics = { ...safeArea().initialWindowMetrics };
    afterEach(() => jest.replaceProperty(safeArea(), 'initialWindowMetrics', startMetrics));

    it.each([0, 34])('inset %p: the wheel keeps its room above it', async (bottom) => {
      // Set before the app is rendered, because these are the metrics it starts with.
      jest.replaceProperty(safeArea(), 'initialWindowMetrics', {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 59, bottom, left: 0, right: 0 },
      });
      await onHome();
      await openSheet('Choose destination');
      // The wheel's ground: the nearest native view around the wheel that is given a height.
      let view = wheel()!.parent;
      // Climbs past components and past views whose height is missing or not a number, such as
      // 'auto' or '100%'.
      while (view && !(typeof view.type === 'string' && typeof flat(view)?.height === 'number')) {
        view = view.parent;
      }
      // With an inset of 34 the ground must be 249 high with 34 of padding, and with none 215 with
      // no padding, which may be left unset. Either way 215 remains for the wheel.
      const ground = flat(view!);
      // The library's ground is 215 high in portrait; the inset is added below the wheel.
      expect([ground.height, ground.paddingBottom ?? 0]).toEqual([215 + bottom, bottom]);
      await tapAboveSheet();
    });
  });

  it('"Done" follows the text size, in a bar that grows with it', async () => {
    await onHome();
    await openSheet('Choose destination');
    const done = screen.getByTestId('done_text');
    // The label grows with the user's text size, but no further than the app's own cap.
    expect([done.props.allowFontScaling, done.props.maxFontSizeMultiplier]).toEqual([
      true,
      maxTextScale.grow,
    ]);
    const bar = flat(screen.getByTestId('input_accessory_view'));
    // An automatic height lets larger text stretch the bar, and the minimum holds it at 45 when
    // the text is small.
    expect([bar.height, bar.minHeight]).toEqual(['auto', 45]);
    await tapAboveSheet();
  });

  it("VoiceOver's escape gesture puts the sheet away, keeping the choice there was", async () => {
    await onHome();
    await choose('Choose duration', '5 Days');
    await openSheet('Choose duration');
    await turnWheel('3 Days');
    // The gesture reaches the element VoiceOver is on (the wheel), then each view around it.
    let view: ReactTestInstance | null = wheel();
    // The wheel itself is looked at first, then its ancestors. If none handles the gesture the
    // loop ends on null, which the next check reports.
    while (view && !view.props.onAccessibilityEscape) view = view.parent;
    expect(view).not.toBeNull();
    // The handler is called directly and not through fireEvent, so it needs act for its state
    // changes to be applied.
    await act(async () => view!.props.onAccessibilityEscape());
    await settle();
    expect([wheel(), shown('Choose duration')]).toEqual([null, '5 Days']);
  });
});

describeOnAndroid("on Android, the system's drop-down", () => {
  it.each(table)(
    '"%s" opens as a drop-down list, not a dialog, its arrow in its colour',
    async (_, row) => {
      await row.reach();
      const box = pickerBox(row.label);
      // The picker library draws its dialog mode with another native view, so the type alone tells
      // the two modes apart.
      expect(box.type).toBe('RNCAndroidDropdownPicker');
      // The native view is given the colour as a number, so the expected one goes through
      // processColor as well.
      expect(box.props.dropdownIconColor).toBe(processColor(row.arrow));
      // The drop-down asks for its entry's height plus 32 of padding: held to its box, it
      // cannot spill out of a 44-high one.
      expect(flat(box).height).toBe('100%');
    },
  );
});

describe('a drag that starts on a picker in the sort box', () => {
  it.each(['Sort field', 'Sort order'])(
    'on "%s", downward, is the picker\'s: the box stays open',
    async (label) => {
      await inBox('ModalSortBy', 'Sort By');
      // Android's drop-down takes no part in the touch negotiation; its frame holds the drag.
      // iOS's box is a touchable that takes the touch from its start.
      const holder = await dragOver(pickerBox(label), swipeMoves(0, 300));
      // The box must not take over the touch, even on a long downward drag that starts inside it.
      expect(holder).not.toBe(screen.queryByTestId('ModalSortBy'));
      expect(screen.getByTestId('ModalSortBy')).toBeOnTheScreen();
      // The drag must not change the choice either: each picker still shows its first entry.
      expect(shown(label)).toBe(label === 'Sort field' ? sortFieldEntries[0] : sortOrderEntries[0]);
    },
  );

  it('not before it is more than a tap: a finger that barely moves is left to the picker', async () => {
    await inBox('ModalSortBy', 'Sort By');
    // No move here is more than 3 points in either direction, too little to count as a drag.
    const still = [
      { dx: 2, dy: 3, ms: 40 },
      { dx: -1, dy: 2, ms: 40 },
    ];
    const holder = await dragOver(pickerBox('Sort field'), still, { lift: false });
    // iOS's box is a touchable and holds every touch; Android's frame holds none of these.
    if (Platform.OS === 'android') expect(holder).toBeNull();
    expect(screen.getByTestId('ModalSortBy')).toBeOnTheScreen();
  });
});

describe('react-native-picker-select, which the iOS sheet reaches into', () => {
  // An upgrade has to change package.json, the lock file and pickerSelectVersion together, after
  // the sheet has been checked against the new version.
  it('is installed, required and locked at exactly the version the sheet was written for', () => {
    const read = (file: string) => jest.requireActual<Record<string, never>>(file);
    const installed = read('react-native-picker-select/package.json').version;
    // Compared as plain text, so a range such as one starting with ^ fails even if it would admit
    // the right version.
    const required = read('../package.json').dependencies['react-native-picker-select'];
    const locked = read('../package-lock.json').packages['node_modules/react-native-picker-select'];
    // Compared as one object, so a failure shows all three versions side by side.
    expect({ installed, required, locked: (locked as { version: string }).version }).toEqual({
      installed: pickerSelectVersion,
      required: pickerSelectVersion,
      locked: pickerSelectVersion,
    });
  });
});
