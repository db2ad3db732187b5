import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationHub } from '../navigation/NavigationHub';
import { hub, pageRoutes, renderApp, settle } from './support/app';

/** Everything on screen that answers a press, as the host elements a screen reader meets. */
function pressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onPress === 'function' || typeof node.props.onClick === 'function'),
  );
}

/** What a screen reader says for the element: its label, or the text inside it. */
function spokenName(node: ReactTestInstance): string {
  if (node.props.accessibilityLabel) return String(node.props.accessibilityLabel);
  if (node.props['aria-label']) return String(node.props['aria-label']);
  const texts = node.findAll(
    (child) => typeof child.type === 'string' && child.type === ('Text' as never),
  );
  return texts
    .flatMap((text) => text.children)
    .filter((child): child is string => typeof child === 'string')
    .join(' ')
    .trim();
}

describe('every control a user can press has a role and a name', () => {
  it.each(pageRoutes)('on %s', async (route) => {
    await renderApp();
    await hub(() => NavigationHub.navigate(route));
    const page = screen.getByTestId(route);
    const controls = page.findAll((node) => pressables().includes(node));
    // Every page has something to press; an empty list would mean the search went blind.
    expect(controls.length).toBeGreaterThan(0);
    const unnamed = controls
      .filter((node) =>
        !node.props.accessibilityRole && !node.props.role ? true : spokenName(node) === '',
      )
      .map(
        (node) =>
          `${node.props.testID ?? node.type}: role ${node.props.accessibilityRole ?? node.props.role}, name "${spokenName(node)}"`,
      );
    expect(unnamed).toEqual([]);
  });

  it('in the open drawer, each row is found by its role and name', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    const rows = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((row) => String(row.props.testID ?? '').startsWith('drawer-row-'));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Home',
      'Search',
      'TourList',
      'Destination',
      'Date & Price',
      'Sign Up',
      'About',
      'Contact',
    ]);
  });
});
