/*
 * Renders the app and drives it by presses and NavigationHub calls, then checks where it ended up:
 * the current route, the stack's routes, the drawer's history, the status bar, the accessibility
 * handlers. A test renders first, acts, lets the navigation settle and only then reads, because
 * the helpers read the live navigator and the rendered tree as they stand. The hub's navigator
 * handle and the window size outlive a single test, so the tests that change them put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Data1 } from '../data/Data1';
import { NavigationHub } from '../navigation/NavigationHub';
import type { RouteName } from '../navigation/routes';
import { Theme } from '../theme/Theme';
import {
  currentRoute,
  hub,
  navigatorHandle,
  renderApp,
  settle,
  stackRoutes,
  statusBarInForce,
} from './support/app';
import { reduceMotionSetting } from './support/motion';
import { flat } from './support/queries';

/** Whether the drawer navigator holds its "open" entry in its history. */
function drawerOpen(): boolean {
  // The drawer navigator sits in the first route of the root state. A route has no nested `state`
  // until its navigator has reported one, so a missing step reads as a closed drawer.
  const drawer = navigatorHandle().getRootState()?.routes[0]?.state;
  // React Navigation adds a `drawer` entry only while the status differs from the default one, so
  // the entry means "open" as long as the drawer starts closed.
  return !!drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
}

/**
 * A drawer row. The drawer's slide runs on the UI thread, which Jest does not have, so
 * the panel stays marked hidden from screen readers here even when open: look past that.
 */
function drawerRow(index: number) {
  return screen.getByTestId(`drawer-row-${index}`, { includeHiddenElements: true });
}

/**
 * Needs a page showing that has the menu button, since `getByRole` throws on none or several. The
 * check at the end makes a drawer that fails to open show up here and not in a later step.
 */
async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle();
  expect(drawerOpen()).toBe(true);
}

describe('drawer', () => {
  it('lists the eight entries in order', async () => {
    await renderApp();
    await openDrawer();
    // The rows are looked up by index, so a missing row throws, and an entry added to Data1 makes
    // the list longer than the eight labels expected.
    const rows = Data1.map((_, index) => drawerRow(index));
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

  it.each(Data1.map((entry, index) => [entry.name, entry.route, index] as const))(
    'row "%s" closes the drawer and opens %s',
    async (_name, route, index) => {
      await renderApp();
      await openDrawer();
      fireEvent.press(drawerRow(index));
      await settle();
      expect(drawerOpen()).toBe(false);
      // The navigator's state and the rendered tree are checked apart: a route can be current
      // without its page being drawn.
      expect(currentRoute()).toBe(route);
      expect(screen.getByTestId(route)).toBeOnTheScreen();
    },
  );
});

/**
 * Each page that shows the footer, with the tab lit on it. PublicListing is left out because it
 * has no footer, though a tab leads to it.
 */
const footerPages = [
  ['PublicHome', 'Home'],
  ['PublicSearch', 'Search'],
  ['PublicDestination', 'Destination'],
  ['PublicAboutUs', 'About'],
] as const;

const tabRoutes = [
  ['Home', 'PublicHome'],
  ['Search', 'PublicSearch'],
  ['Tour', 'PublicListing'],
  ['Destination', 'PublicDestination'],
  ['About', 'PublicAboutUs'],
] as const;

describe('drawer width', () => {
  /** The width the drawer panel is given, read from the view that holds the menu. */
  function panelWidth(): unknown {
    // Climbs from the menu's parent to the nearest view with a numeric width. A width such as
    // '100%' is passed over, and if nothing matches the result is undefined, which fails the
    // comparison.
    let view = screen.getByTestId('drawer-menu', { includeHiddenElements: true }).parent;
    while (view && typeof flat(view)?.width !== 'number') view = view.parent;
    return view ? flat(view).width : undefined;
  }

  const startWindow = Dimensions.get('window');
  // Keeps the scale and font scale of the starting window. Setting the dimensions notifies
  // listeners at once and so can re-render mounted components, hence `act`.
  const resize = (width: number, height: number) =>
    act(() => {
      const window = { ...startWindow, width, height };
      Dimensions.set({ window, screen: window });
    });
  // Runs after a failed test too, so the next one starts from the initial size.
  afterEach(() => resize(startWindow.width, startWindow.height));

  it('is the window width less 100, and follows the window when it changes', async () => {
    await renderApp();
    await openDrawer();
    expect(panelWidth()).toBe(startWindow.width - 100);
    // Split screen, a foldable folding or a large screen turned on its side.
    for (const [width, height] of [
      [320, 568],
      [840, 600],
      [startWindow.width, startWindow.height],
    ]) {
      await resize(width, height);
      await settle();
      // The width stands on both sides so that a failure names the size it happened at: for 320
      // the pair must be [320, 220].
      expect([width, panelWidth()]).toEqual([width, width - 100]);
    }
  });
});

describe('footer tab bar', () => {
  // Every footer page with every tab, 4 × 5 = 20 cases, including a page's own tab, which must
  // leave the user on that page.
  const cases = footerPages.flatMap(([page]) =>
    tabRoutes.map(([tab, route]) => [tab, page, route] as const),
  );

  it.each(cases)('tab "%s" on %s opens %s', async (tab, page, route) => {
    await renderApp();
    await hub(() => NavigationHub.navigate(page));
    fireEvent.press(screen.getByTestId(`footer-tab-${tab}`));
    await settle();
    expect(currentRoute()).toBe(route);
    expect(screen.getByTestId(route)).toBeOnTheScreen();
  });

  it.each(footerPages)('on %s only "%s" is bright', async (page, key) => {
    await renderApp();
    await hub(() => NavigationHub.navigate(page));
    for (const [tab] of tabRoutes) {
      const cell = screen.getByTestId(`footer-tab-${tab}`);
      // The lit tab is judged by what screen readers are told, not by its colour;
      // `objectContaining` lets other state sit beside `selected`.
      expect(cell.props.accessibilityState).toEqual(
        expect.objectContaining({ selected: tab === key }),
      );
    }
  });

  it('keeps the stack bounded however often the tabs are tapped', async () => {
    await renderApp();
    // Names the stack routes visited so far. The home page lives inside the drawer's route, so it
    // counts as 'Drawer', which is there from the start.
    const seen = new Set<string>(['Drawer']);
    const order = ['Search', 'Destination', 'About', 'Home', 'Tour', 'Search', 'About'] as const;
    for (let round = 0; round < 6; round += 1) {
      for (const tab of order) {
        // `queryByTestId` gives null where `getByTestId` would throw. In `order`, the Search after
        // Tour finds no footer, so that turn is spent going back and About is the next tab
        // pressed.
        const cell = screen.queryByTestId(`footer-tab-${tab}`);
        if (!cell) {
          // The tour list has no footer: leave it the way a user would.
          await hub(() => NavigationHub.back());
          continue;
        }
        fireEvent.press(cell);
        await settle();
        seen.add(currentRoute() === 'PublicHome' ? 'Drawer' : String(currentRoute()));
        const routes = stackRoutes();
        // No route may be on the stack twice, and there may be no more of them than pages visited:
        // after Search and Destination, at most three.
        expect(new Set(routes).size).toBe(routes.length);
        expect(routes.length).toBeLessThanOrEqual(seen.size);
      }
    }
  });
});

describe('navigation hub', () => {
  it('shows the home page from a stack page although the home page lives in the drawer', async () => {
    await renderApp();
    await hub(() => NavigationHub.navigate('PublicDetail'));
    expect(currentRoute()).toBe('PublicDetail');
    await hub(() => NavigationHub.navigate('PublicHome'));
    expect(currentRoute()).toBe('PublicHome');
    // The stack page must be gone, not covered: a second 'Drawer' on top would also show the home
    // page.
    expect(stackRoutes()).toEqual(['Drawer']);
  });

  it('returns to a page already on the stack instead of stacking a second one', async () => {
    await renderApp();
    await hub(() => NavigationHub.navigate('PublicSearch'));
    await hub(() => NavigationHub.navigate('PublicListing'));
    await hub(() => NavigationHub.navigate('PublicSearch'));
    // PublicListing, which lay above the search page, is dropped on the way back to it.
    expect(stackRoutes()).toEqual(['Drawer', 'PublicSearch']);
  });

  it('ignores back on the first page and every call while no handle is held', async () => {
    await renderApp();
    await hub(() => NavigationHub.back());
    expect(currentRoute()).toBe('PublicHome');

    // Fetched before the hub is given null, so that the same handle can be put back afterwards.
    const handle = navigatorHandle();
    NavigationHub.setTopLevelNavigator(null);
    // A call that throws without a handle would reject this `act` and fail the test.
    await act(async () => {
      NavigationHub.navigate('PublicDetail');
      NavigationHub.back();
      NavigationHub.openDrawer();
      NavigationHub.closeDrawer();
    });
    NavigationHub.setTopLevelNavigator(handle);
    expect(currentRoute()).toBe('PublicHome');
    expect(drawerOpen()).toBe(false);
  });

  it('hands back a press event without treating it as a route', async () => {
    await renderApp();
    await hub(() => NavigationHub.navigate('PublicSearch'));
    // A press handler gets the event as its first argument, so an object arrives where a hub
    // method might expect a route. The press must still go back from search to home.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }), { nativeEvent: {} });
    await settle();
    expect(currentRoute()).toBe('PublicHome');
  });
});

describe('status bar', () => {
  it.each([
    ['PublicHome', Theme.barColor],
    ['PublicListing', Theme.barColor],
    ['PublicDestination', Theme.barColor],
    ['PublicSearch', Theme.barColor],
    ['PublicDetail', Theme.barColor],
    ['CustomerSignUp', Theme.black],
    ['CustomerSignUpOtp', Theme.black],
  ] as const)('on %s is %s with light content', async (route, colour) => {
    await renderApp();
    await hub(() => NavigationHub.navigate(route));
    expect(statusBarInForce()).toEqual({ backgroundColor: colour, barStyle: 'light-content' });
  });

  it('goes back to the page below once a page with its own setting leaves', async () => {
    await renderApp();
    await hub(() => NavigationHub.navigate('CustomerSignUp'));
    // Without this check, the last one would pass even if the sign-up page never changed the bar.
    expect(statusBarInForce().backgroundColor).toBe(Theme.black);
    await hub(() => NavigationHub.back());
    expect(statusBarInForce().backgroundColor).toBe(Theme.barColor);
  });
});

describe("VoiceOver's escape gesture", () => {
  // Each page reached the way a user does: through the drawer's or the footer's routes.
  const roads: [string, RouteName[]][] = [
    ['CustomerSignUp', ['CustomerSignUp']],
    ['CustomerSignUpOtp', ['CustomerSignUp', 'CustomerSignUpOtp']],
    ['PublicAboutUs', ['PublicAboutUs']],
    ['PublicContact', ['PublicContact']],
    ['PublicListing', ['PublicListing']],
    ['PublicDestination', ['PublicDestination']],
    ['PublicSearch', ['PublicSearch']],
    ['PublicDetail', ['PublicDetail']],
    ['PublicListing', ['PublicSearch', 'PublicListing']],
    ['PublicDetail', ['PublicListing', 'PublicDetail']],
  ];

  /**
   * The gesture reaches the element VoiceOver is on, then each view around it in turn
   * until one takes it; returns that one, if any.
   */
  function escapeTaker(from: ReactTestInstance): ReactTestInstance | null {
    let view: ReactTestInstance | null = from;
    while (view && !view.props.onAccessibilityEscape) view = view.parent;
    return view;
  }
  // `findAll` visits a node before its children and includes the node itself, so the list is never
  // empty and its last item is the last leaf drawn.
  const deepestIn = (node: ReactTestInstance) => node.findAll(() => true).at(-1)!;

  it.each(roads)('on %s goes back one page, as the system back does', async (route, road) => {
    await renderApp();
    for (const step of road) await hub(() => NavigationHub.navigate(step));
    expect(currentRoute()).toBe(route);
    const view = escapeTaker(deepestIn(screen.getByTestId(route)));
    expect(view).not.toBeNull();
    await act(async () => view!.props.onAccessibilityEscape());
    await settle();
    // The road without its last step: from PublicListing to PublicDetail, the gesture must leave
    // ['Drawer', 'PublicListing'].
    expect(stackRoutes()).toEqual(['Drawer', ...road.slice(0, -1)]);
  });

  it('on the home page, the first page, is left to the system', async () => {
    await renderApp();
    expect(escapeTaker(deepestIn(screen.getByTestId('PublicHome')))).toBeNull();
  });

  it('in the open drawer closes it and leaves the home page showing', async () => {
    await renderApp();
    await openDrawer();
    // The climb starts inside the drawer, so the handler it finds is one around the rows.
    const view = escapeTaker(drawerRow(3));
    expect(view).not.toBeNull();
    await act(async () => view!.props.onAccessibilityEscape());
    await settle();
    expect([drawerOpen(), stackRoutes(), currentRoute()]).toEqual([
      false,
      ['Drawer'],
      'PublicHome',
    ]);
  });
});

describe('the screen reader, as the drawer opens', () => {
  // Jest's renderer has no native views, so the rows are given tags here as the phone
  // would: one per row, by its label.
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  const labels: readonly string[] = Data1.map((entry) => entry.name);
  // Gives 'Home' tag 100 and 'Contact' 107, and null for anything that is not a row.
  const tagOf = (component: unknown) => {
    const label = (component as { props?: { label?: string } } | null)?.props?.label;
    return label !== undefined && labels.includes(label) ? 100 + labels.indexOf(label) : null;
  };
  beforeEach(() => {
    // A getter of React Native's index, which the app reads at each call.
    const rn = RN as unknown as { findNodeHandle: number };
    // The getter must return the function itself, not a tag: the app reads `findNodeHandle` and
    // then calls what it got with a component.
    jest.spyOn(rn, 'findNodeHandle', 'get').mockReturnValue(tagOf as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([false, true])(
    'with Reduce Motion %p, moves to the first row once the drawer is out, each time',
    async (reduced) => {
      reduceMotionSetting(reduced);
      await renderApp();
      const focus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
      // Calls made while the app was rendering must not count.
      focus.mockClear();
      // `openDrawer` would not do here: it waits until the drawer has settled, past the moment
      // checked next.
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      // On its way out, the drawer is still hidden from screen readers.
      expect(focus).not.toHaveBeenCalled();
      await settle();
      // Exactly one call, with tag 100, the first row's.
      expect(focus.mock.calls).toEqual([[tagOf({ props: { label: 'Home' } })]]);
      await hub(() => NavigationHub.closeDrawer());
      // Closing moves no focus, so the count stays at 1 until the second opening makes it 2.
      expect(focus).toHaveBeenCalledTimes(1);
      await openDrawer();
      expect(focus).toHaveBeenCalledTimes(2);
    },
  );
});
