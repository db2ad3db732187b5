import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalBox } from '../components/ModalBox';
import { ReminderTimePicker } from '../components/ReminderTimePicker';

function renderBox(props: Partial<React.ComponentProps<typeof ModalBox>> = {}) {
  const ref = React.createRef<ModalBox>();
  const onClosed = jest.fn();
  render(
    <ModalBox ref={ref} accessibilityLabel="Example" testID="box" onClosed={onClosed} {...props}>
      <Text>Inside</Text>
    </ModalBox>,
  );
  return { box: () => ref.current as ModalBox, onClosed };
}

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
    act(() => {
      box().close();
      box().close();
    });
    expect([shown(), box().isOpen(), onClosed.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('reports itself open straight after open(), before it has redrawn', () => {
    const { box } = renderBox();
    let seen: boolean | undefined;
    act(() => {
      box().open();
      seen = box().isOpen();
    });
    expect(seen).toBe(true);
  });

  it.each([
    [
      'a tap on the dimmed ground',
      () => fireEvent.press(screen.getByTestId('box-backdrop', { includeHiddenElements: true })),
    ],
    ['the back key', () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose')],
    ['the screen reader escape', () => screen.getByTestId('box').props.onAccessibilityEscape()],
  ])('closes on %s, whether or not it may be swiped', (_way, close) => {
    for (const swipeToClose of [true, false]) {
      const { box, onClosed } = renderBox({ swipeToClose });
      act(() => box().open());
      act(close);
      expect([swipeToClose, shown(), onClosed.mock.calls.length]).toEqual([swipeToClose, false, 1]);
      screen.unmount();
    }
  });

  it.each([
    ['bottom', 'flex-end', { width: '100%', height: 500 }],
    ['center', 'center', { width: 320, height: 200 }],
  ] as const)('placed at the %s, sized by its style', (position, justifyContent, size) => {
    const { box } = renderBox({ position, style: size });
    act(() => box().open());
    let layer = screen.getByTestId('box').parent;
    while (layer && StyleSheet.flatten(layer.props.style)?.justifyContent === undefined) {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style).justifyContent).toBe(justifyContent);
    expect(screen.getByTestId('box')).toHaveStyle(size);
  });
});

describe('ReminderTimePicker', () => {
  const preset = new Date(2020, 5, 12, 14, 42, 42).getTime();

  it('is the time spinner, preset to 12 June 2020 14:42:42', () => {
    render(<ReminderTimePicker onChange={jest.fn()} />);
    expect(screen.getByTestId('reminder-time-picker').props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      date: preset,
    });
  });

  it.each([
    ['a choice', 'change', { nativeEvent: { timestamp: preset + 60_000 } }],
    ['a dismissal', 'pickerDismiss', undefined],
  ])('tells its host once of %s, however many events follow', (_case, event, data) => {
    const onChange = jest.fn();
    render(<ReminderTimePicker onChange={onChange} />);
    const picker = screen.getByTestId('reminder-time-picker');
    fireEvent(picker, event, data);
    fireEvent(picker, 'change', { nativeEvent: { timestamp: preset } });
    fireEvent(picker, 'pickerDismiss');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
