/*
 * Starts the whole app, goes to the search page through the footer tab, and checks what it shows
 * and where it leads. The helpers query the screen as it stands, so openSearch has to finish
 * before the rows or the field are read. Expected rows are built from the same searchPlaces data
 * the tests import, and one test also spells the names out. Navigation is judged by the current
 * route and the whole stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { searchPlaces } from '../data/searchPlaces';
import { NavigationHub } from '../navigation/NavigationHub';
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
import { drawnGlyph, flat } from './support/queries';

/**
 * Checks the route before returning, so a failed tab press shows up here and not as a missing row
 * later. The result is passed on for callers that need its user.
 */
async function openSearch() {
  const app = await renderApp();
  fireEvent.press(screen.getByTestId('footer-tab-Search'));
  await settle();
  expect(currentRoute()).toBe('PublicSearch');
  return app;
}

/** The suggestion rows as a user finds them: buttons named by their place. */
function placeRows() {
  // The search is kept to this page, and other buttons on it are dropped by testID; one without a
  // testID counts as an empty string and does not match.
  return within(screen.getByTestId('PublicSearch'))
    .getAllByRole('button')
    .filter((button) => /^search-place-/.test(button.props.testID ?? ''));
}

function shownPlaces() {
  // Pairs the spoken name with the drawn text. getByText throws unless exactly one text in the row
  // matches, so a second caption would fail here.
  return placeRows().map((row) => [
    row.props.accessibilityLabel,
    within(row).getByText(/.+/).props.children,
  ]);
}

function searchField() {
  return screen.getByPlaceholderText('Search');
}

const expectedPlaces = searchPlaces.map((item) => [item.place, item.place]);

describe('search page', () => {
  it('shows the header, the search field and the footer with "Search" bright', async () => {
    await openSearch();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    const title = within(screen.getByTestId('header-middle')).getByText('Search');
    expect(flat(title).fontSize).toBe(14);
    expect(statusBarInForce()).toEqual({
      backgroundColor: Theme.barColor,
      barStyle: 'light-content',
    });
    const field = searchField();
    expect([field.props.accessibilityLabel, field.props.placeholderTextColor]).toEqual([
      'Search',
      Theme.placeholderDark,
    ]);
    expect(flat(field)).toEqual(
      expect.objectContaining({ fontFamily: Theme.fontBody, color: Theme.black }),
    );
    // The tab's name sits in both arrays only so that a failure says which tab was wrong.
    for (const tab of ['Home', 'Search', 'Tour', 'Destination', 'About']) {
      expect([tab, screen.getByTestId(`footer-tab-${tab}`).props.accessibilityState]).toEqual([
        tab,
        expect.objectContaining({ selected: tab === 'Search' }),
      ]);
    }
  });

  it('lists the five places in order, each with a rule beneath it, the last one too', async () => {
    await openSearch();
    expect(shownPlaces()).toEqual(expectedPlaces);
    // The comparison above follows the data wherever it goes; this literal list also fails when
    // the data itself is reordered or renamed.
    expect(shownPlaces().map(([place]) => place)).toEqual([
      'Toledo and Segovia',
      'Spain and France',
      'Segovia',
      'Avila and Toledo',
      'Seville Cathedral',
    ]);
    for (const row of placeRows()) {
      expect(flat(row)).toEqual(
        expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: Theme.rule }),
      );
    }
  });

  it.each(searchPlaces.map((item) => item.place))(
    'the row "%s" opens the same tour list, and back returns here',
    async (place) => {
      const { user } = await openSearch();
      await user.press(screen.getByRole('button', { name: place }));
      await settle();
      expect(currentRoute()).toBe('PublicListing');
      expect(stackRoutes()).toEqual(['Drawer', 'PublicSearch', 'PublicListing']);
      // No params means the chosen place is not handed on, which is why every row leads to the
      // same list.
      expect(navigatorHandle().getCurrentRoute()?.params).toBeUndefined();
      await hub(() => NavigationHub.back());
      expect(currentRoute()).toBe('PublicSearch');
    },
  );

  // The long text is 40 copies of 8 characters less the trailing space, 319 in all.
  it.each([
    ['a place name', 'Toledo'],
    ['a long text', 'Seville '.repeat(40).trim()],
    ['other scripts', 'Толедо 東京 القاهرة 🏖️'],
  ])('typing %s and submitting it changes nothing', async (_what, text) => {
    const { user } = await openSearch();
    const field = searchField();
    await user.type(field, text, { submitEditing: true });
    await settle();
    expect(field).toHaveDisplayValue(text);
    expect(currentRoute()).toBe('PublicSearch');
    expect(stackRoutes()).toEqual(['Drawer', 'PublicSearch']);
    expect(shownPlaces()).toEqual(expectedPlaces);
  });

  it('the magnifier glyph is not a control: touching it does nothing', async () => {
    await openSearch();
    const glyph = screen.getByTestId('search-glyph', { includeHiddenElements: true });
    expect(drawnGlyph(glyph)).toEqual({ set: 'FontAwesome5', name: 'search' });
    // fireEvent looks for a press handler on the glyph and then up through its ancestors, so one
    // on a wrapper would run too.
    fireEvent.press(glyph);
    await settle();
    expect(currentRoute()).toBe('PublicSearch');
    expect(stackRoutes()).toEqual(['Drawer', 'PublicSearch']);
  });
});
