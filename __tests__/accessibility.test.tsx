/*
 * Checks what a screen reader meets in the running app: that controls have a role and a name, and
 * that a card is a single stop whose name carries all it shows. The helpers walk the rendered tree
 * and work on host elements, because those hold the props the platform reads. `stopsIn` works out
 * where the reader would halt, `shownTexts` and `drawnGlyphs` gather what a sighted user sees, and
 * the tests compare the two. Several expectations branch on `Platform.OS`, as iOS and Android
 * group elements by different rules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DestinationMosaic } from '../components/cards/DestinationMosaic';
import { RecommendedCard } from '../components/cards/RecommendedCard';
import { TourCard } from '../components/cards/TourCard';
import { listingTours } from '../data/listingTours';
import { popularTours } from '../data/popularTours';
import { NavigationHub } from '../navigation/NavigationHub';
import { hub, navigatorHandle, pageRoutes, renderApp, settle } from './support/app';
import { drawnGlyphs } from './support/queries';

/** Everything on screen that answers a press, as the host elements a screen reader meets. */
function pressables(): ReactTestInstance[] {
  // Both handlers are looked for because a host element may carry its press as `onPress` or as
  // `onClick`. Limiting the search to hosts keeps a component and the view it renders from being
  // counted as two controls.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onPress === 'function' || typeof node.props.onClick === 'function'),
  );
}

/** What a screen reader says for the element: its label, or the text inside it. */
function spokenName(node: ReactTestInstance): string {
  // An explicit label wins over the inner text, so a control with an icon and a label is judged by
  // the label alone.
  if (node.props.accessibilityLabel) return String(node.props.accessibilityLabel);
  if (node.props['aria-label']) return String(node.props['aria-label']);
  const texts = node.findAll(
    (child) => typeof child.type === 'string' && child.type === ('Text' as never),
  );
  // Takes just the strings directly under each text; nested texts were matched by the search
  // themselves, so their strings are still picked up, once.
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
    // Intersects the page's nodes with the pressables of the whole screen, leaving out controls of
    // other mounted pages.
    const controls = page.findAll((node) => pressables().includes(node));
    // Every page has something to press; an empty list would mean the search went blind.
    expect(controls.length).toBeGreaterThan(0);
    // A control fails if it has no role or if its spoken name is empty. Failures become readable
    // strings, so the comparison with an empty list prints which control is at fault.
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
    // Hidden elements are included so that rows are found even if the tree marks them hidden, and
    // the testID prefix then drops buttons that belong to the page behind.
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

/** The texts drawn inside `node`, in order, as a sighted user reads them. */
function shownTexts(node: ReactTestInstance): string[] {
  // Takes texts made of strings alone, joining pieces such as "5" and " stars" into one. The last
  // filter drops blanks and texts written wholly in private-use characters, which is how icon
  // fonts draw glyphs; a text mixing a glyph with words stays.
  return node
    .findAll(
      (child) =>
        child.type === ('Text' as never) && child.children.every((c) => typeof c === 'string'),
    )
    .map((text) => text.children.join(''))
    .filter((text) => text.trim() !== '' && !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text));
}

/**
 * The elements a screen reader stops at inside `card`, the card included. iOS: an
 * accessible view is one element and nothing inside it is another. Android: TalkBack
 * stops at every focusable view (accessible, or a pressable left accessible) unless it or
 * a view above it is left out of the tree.
 */
function stopsIn(card: ReactTestInstance): ReactTestInstance[] {
  // `card` may be a component or a host. The set removes the duplicate that arises when `findAll`
  // returns the card itself, and the filter drops it when it is a component.
  const hosts = [
    ...new Set([card, ...card.findAll((node) => typeof node.type === 'string')]),
  ].filter((node) => typeof node.type === 'string');
  // An explicit `accessible={false}` overrides a press handler; without it, a handler alone makes
  // the view focusable.
  const focusable = (node: ReactTestInstance) =>
    node.props.accessible === true ||
    (node.props.accessible !== false &&
      (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'));
  const leftOut = (node: ReactTestInstance) => {
    // "no" hides just the view that has it, whereas "no-hide-descendants" also hides what lies
    // beneath, so only the latter is looked for on the way up.
    if (['no', 'no-hide-descendants'].includes(node.props.importantForAccessibility)) return true;
    for (let at = node.parent; at; at = at.parent) {
      if (at.props?.importantForAccessibility === 'no-hide-descendants') return true;
      // The break comes after the check, so a card that hides its own descendants is still
      // noticed.
      if (at === card) break;
    }
    return false;
  };
  if (Platform.OS === 'ios') {
    // The search lists parents before children, so the first accessible host is not nested inside
    // another accessible one.
    const outer = hosts.find((node) => node.props.accessible === true);
    return outer ? [outer] : hosts.filter(focusable);
  }
  return hosts.filter((node) => focusable(node) && !leftOut(node));
}

describe('what a screen reader hears on the home page and the tour list', () => {
  it('a tour card is one stop, a button that says all the card shows', async () => {
    await renderApp();
    await hub(() => NavigationHub.navigate('PublicListing'));
    const zealand = screen.getByRole('button', {
      name: 'New Zealand – 9 Days 8 Nights, 4 Hours, was $ 2900, now $ 2400, 5 stars, 1 Review',
    });
    expect(zealand).toBeOnTheScreen();
  });

  it.each([
    ['PublicHome', 'popular-tour-list', popularTours],
    ['PublicListing', 'listing-tours', listingTours],
  ] as const)(
    'on %s, each tour card is one stop named by its texts',
    async (route, _list, tours) => {
      await renderApp();
      await hub(() => NavigationHub.navigate(route));
      const cards = within(screen.getByTestId(route)).UNSAFE_getAllByType(TourCard);
      expect(cards).toHaveLength(tours.length);
      for (const [index, card] of cards.entries()) {
        const stops = stopsIn(card);
        expect(stops).toHaveLength(1);
        const [stop] = stops;
        expect(stop.props.accessibilityRole).toBe('button');
        const label = String(stop.props.accessibilityLabel);
        // Everything the card shows is in its name, the prices told apart, the stars counted.
        const item = tours[index];
        // "Features" is the one shown text that the name may leave out.
        for (const text of shownTexts(card).filter((text) => text !== 'Features')) {
          // The label is repeated on both sides so that a failure prints the whole name, not a
          // bare `false`.
          expect([label, label.includes(text)]).toEqual([label, true]);
        }
        expect(label).toContain(`was ${item.price}`);
        expect(label).toContain(`now ${item.offer}`);
        // Counts the glyphs really drawn: five "star" icons require "5 stars" in the name.
        expect(label).toContain(
          `${drawnGlyphs(card).filter((g) => g.name === 'star').length} stars`,
        );
      }
    },
  );

  it('a screen reader’s double tap on a tour card opens the tour page', async () => {
    await renderApp();
    const card = screen.getByRole('button', { name: new RegExp(`^${popularTours[1].title}, `) });
    // iOS lists any named action in VoiceOver's Actions rotor: the double tap needs none.
    if (Platform.OS === 'ios') expect(card.props.accessibilityActions).toBeUndefined();
    // The double tap reaches the app as `accessibilityTap` on iOS and as the "activate" action on
    // Android. A plain press event would pass without proving that either is handled.
    await act(async () => {
      if (Platform.OS === 'ios') fireEvent(card, 'accessibilityTap');
      else fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    await settle();
    expect(navigatorHandle().getCurrentRoute()?.name).toBe('PublicDetail');
  });

  it.each([
    ['recommended card', RecommendedCard, 'recommended-list'],
    ['mosaic tile', DestinationMosaic, 'destination-mosaic'],
  ] as const)('each %s is one stop named by all it shows', async (_kind, type, testID) => {
    await renderApp();
    const holder = screen.getByTestId(testID);
    // The mosaic is one component holding many tiles, so its tiles are found by role; each
    // recommended card is a component of its own and is found by type.
    const parts =
      type === DestinationMosaic
        ? within(holder).getAllByRole('button')
        : within(holder).UNSAFE_getAllByType(type as typeof RecommendedCard);
    for (const part of parts) {
      const stops = stopsIn(part);
      expect(stops).toHaveLength(1);
      const label = String(stops[0].props.accessibilityLabel);
      for (const text of shownTexts(part))
        expect([label, label.includes(text)]).toEqual([label, true]);
      const stars = drawnGlyphs(part).filter((g) => g.name === 'star').length;
      // With no stars drawn, nothing is asked of the name, so "0 stars" is not required.
      if (stars) expect(label).toContain(`${stars} stars`);
    }
  });
});
