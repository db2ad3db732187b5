import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './app';
import { flat } from './queries';
import { pickerSheet } from './libraryInternals';

/*
 * The drop-down pickers as each phone draws them. Android's is the native drop-down, which
 * draws the entry at its `selected` index and reports a choice as a `select` event. iOS's
 * is a box that shows the entry as text and opens a sheet with the wheel and "Done".
 */

const onIOS = Platform.OS === 'ios';

/** What a user touches to open the picker named `label`. */
export function pickerBox(label: string): ReactTestInstance {
  return onIOS ? screen.getByRole('button', { name: label }) : screen.getByLabelText(label);
}

/** The entry the picker shows, read from what is drawn (and, on iOS, what VoiceOver says). */
export function shown(label: string): string {
  const box = pickerBox(label);
  if (!onIOS) return box.props.items[box.props.selected].label;
  const texts = within(box)
    .getAllByText(/./)
    .map((node) => node.props.children);
  expect(texts).toHaveLength(1);
  expect(box.props.accessibilityValue).toEqual({ text: texts[0] });
  return texts[0];
}

/** How the shown entry is drawn: its text, font, size and colour. */
export function shownLook(label: string) {
  const box = pickerBox(label);
  if (!onIOS) {
    // Android draws the entry in its item's font and size, and in the picker's colour.
    const item = box.props.items[box.props.selected];
    const { fontFamily, fontSize } = item.style;
    return { text: item.label, fontFamily, fontSize, color: flat(box).color };
  }
  const entry = within(box).getByText(shown(label));
  const { fontFamily, fontSize, color } = flat(entry);
  return { text: entry.props.children, fontFamily, fontSize, color };
}

/** The iOS wheel, while its sheet is up. */
export function wheel(): ReactTestInstance | null {
  return screen.queryByTestId(pickerSheet.wheel);
}

/** The entries the picker offers, in order; on iOS those of the wheel in its sheet. */
export async function pickerEntries(label: string): Promise<string[]> {
  if (!onIOS) return pickerBox(label).props.items.map((item: { label: string }) => item.label);
  await openSheet(label);
  const entries = wheel()!.props.items.map((item: { label: string }) => item.label);
  await tapAboveSheet();
  return entries;
}

/** Chooses an entry the way a user does: on iOS the sheet, the wheel and "Done". */
export async function choose(label: string, entry: string) {
  if (onIOS) {
    await openSheet(label);
    await turnWheel(entry);
    await pressDone();
    return;
  }
  const box = pickerBox(label);
  const position = box.props.items.findIndex((item: { label: string }) => item.label === entry);
  expect(position).toBeGreaterThanOrEqual(0);
  await act(async () => {
    fireEvent(box, 'select', { nativeEvent: { position } });
  });
  await settle();
}

export async function openSheet(label: string) {
  expect(wheel()).toBeNull();
  fireEvent.press(pickerBox(label));
  await settle();
  expect(wheel()).not.toBeNull();
  expect(wheel()!.props.accessibilityLabel).toBe(label);
}

/** Turns the open sheet's wheel until it rests on `entry`. */
export async function turnWheel(entry: string) {
  const spinner = wheel()!;
  const newIndex = spinner.props.items.findIndex((item: { label: string }) => item.label === entry);
  expect(newIndex).toBeGreaterThanOrEqual(0);
  await act(async () => {
    fireEvent(spinner, 'change', { nativeEvent: { newValue: entry, newIndex } });
  });
  // The wheel now rests there, whatever the page holds.
  expect(wheel()!.props.selectedIndex).toBe(newIndex);
}

export async function pressDone() {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  expect(wheel()).toBeNull();
}

/** Puts the sheet away without "Done": a tap on the page above it. */
export async function tapAboveSheet() {
  fireEvent.press(screen.getByTestId(pickerSheet.above));
  await settle();
  expect(wheel()).toBeNull();
}
