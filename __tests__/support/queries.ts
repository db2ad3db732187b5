import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Data1 } from '../../data/Data1';
import { settle } from './app';

/** An element's style, flattened into one record. */
export function flat(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

/** The entry a picker shows, read from the native picker's own list and index. */
export function shown(label: string): string {
  const picker = screen.getByLabelText(label);
  return picker.props.items[picker.props.selectedIndex].label;
}

export function pickerEntries(label: string): string[] {
  return screen.getByLabelText(label).props.items.map((item: { label: string }) => item.label);
}

/** Chooses an entry the way the platform reports a user's choice. */
export async function choose(label: string, entry: string) {
  const index = pickerEntries(label).indexOf(entry);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'onValueChange', entry, index);
  });
}

/** Opens the drawer with the home page's menu button and chooses the row named `name`. */
export async function fromDrawer(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle();
  const index = Data1.findIndex((entry) => entry.name === name);
  // The drawer's slide never ends in Jest, so its rows stay marked hidden: look past that.
  fireEvent.press(screen.getByTestId(`drawer-row-${index}`, { includeHiddenElements: true }));
  await settle();
}
