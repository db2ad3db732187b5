import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settle } from './app';

/*
 * The reminder time picker as each phone shows it. On iOS the spinner is a view drawn in
 * the page; on Android it is the system's time dialog, which the Jest setup stands in for
 * and which the test answers for the user.
 */

const onIOS = Platform.OS === 'ios';

/** 12 June 2020, 14:42:42 local time, where the picker opens. */
export const reminderPresetTime = new Date(2020, 5, 12, 14, 42, 42).getTime();

type SystemDialog = {
  isShowing: () => boolean;
  answer: (result: { action: string; timestamp?: number; utcOffset?: number }) => void;
  open: jest.Mock;
  dismiss: jest.Mock;
};

const dialogModule = (kind: string) =>
  `@react-native-community/datetimepicker/src/specs/NativeModule${kind}Picker`;

/** Android's system time dialog (or another of its date and time dialogs). */
export function systemDialog(kind: 'Time' | 'Date' | 'MaterialTime' | 'MaterialDate' = 'Time') {
  return jest.requireMock<{ default: SystemDialog }>(dialogModule(kind)).default;
}

export function timePickerShowing(): boolean {
  if (onIOS) return screen.queryByTestId('reminder-time-picker') !== null;
  return systemDialog().isShowing();
}

/** How the picker on screen was set up: as a time spinner, and the time it opened on. */
export function timePickerSetup() {
  if (onIOS) {
    const { mode, displayIOS, date } = screen.getByTestId('reminder-time-picker').props;
    return { mode, display: displayIOS, value: date };
  }
  const opens = systemDialog().open.mock.calls;
  const others = (['Date', 'MaterialTime', 'MaterialDate'] as const).filter(
    (kind) => systemDialog(kind).open.mock.calls.length > 0,
  );
  // The time dialog, and no other, is what opened.
  expect(others).toEqual([]);
  const { display, value } = opens[opens.length - 1][0];
  return { mode: 'time', display, value };
}

/** The user sets a time: 08:05 on the preset's day. */
export async function setTime() {
  const timestamp = new Date(2020, 5, 12, 8, 5).getTime();
  await act(async () => {
    if (onIOS) {
      fireEvent(screen.getByTestId('reminder-time-picker'), 'change', {
        nativeEvent: { timestamp },
      });
    } else {
      systemDialog().answer({ action: 'timeSetAction', timestamp, utcOffset: 0 });
    }
  });
  await settle();
}

/** The user puts the picker away without a time: iOS's dismissal, Android's cancel. */
export async function dismissTimePicker() {
  await act(async () => {
    if (onIOS) fireEvent(screen.getByTestId('reminder-time-picker'), 'pickerDismiss');
    else systemDialog().answer({ action: 'dismissedAction' });
  });
  await settle();
}
