/*
 * Opens each page of the app and compares the header texts drawn on it with routeHeadings, where
 * the first must equal the page's entry. Headers are gathered by role from the page's own subtree,
 * and each is reduced to its joined, trimmed text before the checks.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationHub } from '../navigation/NavigationHub';
import type { PageName } from '../navigation/pages';
import { routeHeadings } from '../navigation/routes';
import { hub, pageRoutes, renderApp } from './support/app';

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

/** The page's headers as a screen reader meets them, in order. */
function headers(route: string): string[] {
  // Only host nodes count: a component that passes the role down would otherwise list the same
  // header twice.
  return screen
    .getByTestId(route)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'header' || node.props.role === 'heading'),
    )
    .map(textOf);
}

describe('each page has its title as its first header, and no header empty or repeated', () => {
  it.each(pageRoutes)('%s', async (route) => {
    await renderApp();
    if (route !== 'PublicHome') await hub(() => NavigationHub.navigate(route));
    const found = headers(route);
    expect(found[0]).toBe(routeHeadings[route as PageName]);
    expect(found.filter((text) => text === '')).toEqual([]);
    // indexOf gives the first position, so only later occurrences stay: ['A', 'B', 'A'] leaves
    // ['A'].
    expect(found.filter((text, index) => found.indexOf(text) !== index)).toEqual([]);
  });
});
