/*
 * Tests `ModalBox` and `ReminderTimePicker` on their own, without the app around them. `renderBox`
 * mounts a closed box that tests open through its ref, then close by call, tap, key or drag,
 * checking both what is drawn and how often `onClosed` ran. Drags are lists of timed moves, so
 * that distance and speed can be tested apart. The time picker is a view that receives events on
 * iOS and a system dialog on Android, yet on both its host must hear from it once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalBox } from '../components/boxes/ModalBox';
import { ReminderTimePicker } from '../components/boxes/ReminderTimePicker';
import { drag, type Move } from './support/gestures';
import { describeOnAndroid, describeOnIOS } from './support/platform';
import { flat } from './support/queries';
import {
  dismissTimePicker,
  reminderPresetTime,
  setTime,
  systemDialog,
  timePickerSetup,
  timePickerShowing,
} from './support/timePicker';
import { shownModal } from './support/libraryInternals';

/**
 * `props` is spread last and so overrides the defaults. A test that passed its own `onClosed`
 * would find the returned mock uncalled.
 */
function renderBox(props: Partial<React.ComponentProps<typeof ModalBox>> = {}) {
  const ref = React.createRef<ModalBox>();
  const onClosed = jest.fn();
  render(
    <ModalBox ref={ref} accessibilityLabel="Example" testID="box" onClosed={onClosed} {...props}>
      <Text>Inside</Text>
    </ModalBox>,
  );
  // `box` is a function so that the ref is read at each use; it is null before mounting and after
  // unmounting, which the cast hides.
  return { box: () => ref.current as ModalBox, onClosed };
}

/**
 * The content is in the tree only while the box is open.
 */
const shown = () => screen.queryByText('Inside') !== null;

describe('ModalBox', () => {
  it('starts closed, opens and closes on call, and tells of each close once', () => {
    const { box, onClosed } = renderBox();
    expect([shown(), box().isOpen()]).toEqual([false, false]);
    act(() => box().open());
    expect([shown(), box().isOpen()]).toEqual([true, true]);
    // Modal to screen readers, under its own name; not one element, so its controls stay
    // reachable one by one.
    expect(screen.getByTestId('box').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Example',
    });
    // Both calls fall before a redraw, so the second cannot rely on the drawn state to know that
    // the box is already closing. The count must still be 1.
    act(() => {
      box().close();
      box().close();
    });
    expect([shown(), box().isOpen(), onClosed.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('reports itself open straight after open(), before it has redrawn', () => {
    const { box } = renderBox();
    let seen: boolean | undefined;
    // `seen` is read inside `act`, before its updates are flushed; read afterwards, it would also
    // be true for a box that learns of its state only by redrawing.
    act(() => {
      box().open();
      seen = box().isOpen();
    });
    expect(seen).toBe(true);
  });

  it.each([
    [
      'a tap on the dimmed backdrop',
      () => fireEvent.press(screen.getByTestId('box-backdrop', { includeHiddenElements: true })),
    ],
    ['the back key', () => fireEvent(shownModal(), 'requestClose')],
    ['the screen reader escape', () => screen.getByTestId('box').props.onAccessibilityEscape()],
  ])('closes on %s, whether or not it may be swiped', (_way, close) => {
    for (const swipeToClose of [true, false]) {
      const { box, onClosed } = renderBox({ swipeToClose });
      act(() => box().open());
      act(close);
      // The setting is repeated on both sides so that a failure tells which round it came from.
      expect([swipeToClose, shown(), onClosed.mock.calls.length]).toEqual([swipeToClose, false, 1]);
      // Makes room for the next round, whose queries would otherwise find two boxes.
      screen.unmount();
    }
  });

  it.each([
    ['bottom', 'flex-end', { width: '100%', height: 500 }],
    ['center', 'center', { width: 320, height: 200 }],
  ] as const)('placed at the %s, sized by its style', (position, justifyContent, size) => {
    const { box } = renderBox({ position, style: size });
    act(() => box().open());
    // Climbs to the nearest view that sets `justifyContent`, so extra wrappers in between do not
    // matter. If there is none, the check below fails.
    let layer = screen.getByTestId('box').parent;
    while (layer && StyleSheet.flatten(layer.props.style)?.justifyContent === undefined) {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style).justifyContent).toBe(justifyContent);
    expect(screen.getByTestId('box')).toHaveStyle(size);
  });
});

describe('ModalBox: swiping it away', () => {
  /** A short move down, enough for the box to take the gesture; what follows is measured. */
  const take: Move = { dy: 10, ms: 100 };
  /** A slow drag down by `distance`, 2 units every 100 ms (0.02 a ms). */
  const slowDrag = (distance: number): Move[] => [
    take,
    ...Array.from({ length: Math.floor(distance / 2) }, () => ({ dy: 2, ms: 100 })),
    ...(distance % 2 ? [{ dy: distance % 2, ms: 100 }] : []),
  ];
  /** A short flick down at `speed` units a ms: 10 ms of it, well under the distance. */
  const flick = (speed: number): Move[] => [take, { dy: speed * 10, ms: 10 }];

  // Picks the vertical step out of the transform, wherever it stands in the list.
  function translateY(): unknown {
    const transform = flat(screen.getByTestId('box')).transform as { translateY?: unknown }[];
    return transform.find((step) => 'translateY' in step)?.translateY;
  }

  // Both limits are exclusive: exactly 80 or exactly 0.6 stays open. `slowDrag(81)` is the first
  // 10, then 40 moves of 2 and one of 1, at speeds far below 0.6. `flick(0.61)` covers only 6.1 in
  // its 10 ms, so speed alone closes it.
  it.each([
    ['a slow drag of 79', 'open', slowDrag(79)],
    ['a slow drag of 80, the swipe distance', 'open', slowDrag(80)],
    ['a slow drag of 81', 'closed', slowDrag(81)],
    ['a short flick at 0.59 a ms', 'open', flick(0.59)],
    ['a short flick at 0.6 a ms, the swipe speed', 'open', flick(0.6)],
    ['a short flick at 0.61 a ms', 'closed', flick(0.61)],
  ] as const)('%s leaves the box %s', async (_gesture, outcome, moves) => {
    const { box, onClosed } = renderBox();
    act(() => box().open());
    // True means that the box took the gesture, not that it closed; it holds for the cases that
    // stay open too.
    expect(await drag(screen.getByTestId('box'), moves)).toBe(true);
    const staysOpen = outcome === 'open';
    expect([shown(), onClosed.mock.calls.length]).toEqual(staysOpen ? [true, 0] : [false, 1]);
    // Let go short of closing, it settles back where it was.
    if (staysOpen) expect(translateY()).toBe(0);
  });

  it('follows the finger down while it is dragged', async () => {
    const { box } = renderBox();
    act(() => box().open());
    // The finger stays down, as lifting it would let the box settle back. The first 10 are used up
    // in taking the gesture, so 25 moves of 2 leave the box at 50, not 60.
    await drag(screen.getByTestId('box'), slowDrag(50), { lift: false });
    expect(translateY()).toBe(50);
  });

  it.each([
    ['a long drag', slowDrag(300)],
    ['a fast flick', flick(3)],
  ])('with swipeToClose false, %s never takes the box', async (_gesture, moves) => {
    const { box, onClosed } = renderBox({ swipeToClose: false });
    act(() => box().open());
    // These moves would close a box that may be swiped; here the gesture is not even taken, so the
    // box does not shift.
    expect(await drag(screen.getByTestId('box'), moves)).toBe(false);
    expect([shown(), onClosed.mock.calls.length, translateY()]).toEqual([true, 0, 0]);
  });
});

describe('ReminderTimePicker', () => {
  it('is the time spinner, preset to 12 June 2020 14:42:42', async () => {
    render(<ReminderTimePicker onChange={jest.fn()} />);
    // An empty async `act` lets pending effects and promises finish before the picker is looked
    // at.
    await act(async () => {});
    expect(timePickerShowing()).toBe(true);
    expect(timePickerSetup()).toEqual({
      mode: 'time',
      display: 'spinner',
      value: reminderPresetTime,
    });
  });

  describeOnIOS('on iOS, a view in the page', () => {
    it.each([
      ['a choice', 'change', { nativeEvent: { timestamp: reminderPresetTime + 60_000 } }],
      ['a dismissal', 'pickerDismiss', undefined],
    ])('tells its host once of %s, however many events follow', (_case, event, data) => {
      const onChange = jest.fn();
      render(<ReminderTimePicker onChange={onChange} />);
      const picker = screen.getByTestId('reminder-time-picker');
      fireEvent(picker, event, data);
      // A second choice and a dismissal follow whichever event came first, and neither may reach
      // the host.
      fireEvent(picker, 'change', { nativeEvent: { timestamp: reminderPresetTime } });
      fireEvent(picker, 'pickerDismiss');
      expect(onChange).toHaveBeenCalledTimes(1);
    });
  });

  describeOnAndroid("on Android, the system's dialog", () => {
    it.each([
      ['a choice', setTime],
      ['a dismissal', dismissTimePicker],
    ])('opens once and closes on %s, telling its host exactly once', async (_case, answer) => {
      const onChange = jest.fn();
      const view = render(<ReminderTimePicker onChange={onChange} />);
      await act(async () => {});
      // The dialog is opened by a call and not drawn in the tree, so the number of calls to `open`
      // is what shows a duplicate.
      expect([timePickerShowing(), systemDialog().open.mock.calls.length]).toEqual([true, 1]);
      // The host drawing it again while the dialog shows opens no second dialog.
      view.rerender(<ReminderTimePicker onChange={onChange} />);
      await act(async () => {});
      await answer();
      expect([timePickerShowing(), onChange.mock.calls.length]).toEqual([false, 1]);
      // The host then takes it away, which puts nothing more to it.
      view.unmount();
      await act(async () => {});
      // Unmounting after an answer must neither report a second time nor open the dialog again.
      expect([onChange.mock.calls.length, systemDialog().open.mock.calls.length]).toEqual([1, 1]);
    });

    it('closes its dialog when the host takes it away first, telling the host once', async () => {
      const onChange = jest.fn();
      const view = render(<ReminderTimePicker onChange={onChange} />);
      await act(async () => {});
      expect(timePickerShowing()).toBe(true);
      // The reverse order of the test above: the host leaves while the dialog is still unanswered,
      // so the unmount itself has to close it.
      view.unmount();
      await act(async () => {});
      // Android reports its dialog closed by the app as a dismissal.
      expect([timePickerShowing(), onChange.mock.calls.length]).toEqual([false, 1]);
    });
  });
});
