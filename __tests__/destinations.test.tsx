/*
 * Renders the whole app, reaches the destinations page through its footer tab, and checks what the
 * page draws, how its list fills in and where its photos lead. Cards and photos are compared with
 * the `destinations` array, so their expected order and number follow that data. The card lookups
 * need the list to have received its size events, which `openDestinations` sends unless told not
 * to. Navigation is checked through the current route and the stack, so a page mounted twice would
 * be noticed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { photoFor } from '../components/primitives/RemoteImage/photoSize';

import { destinations } from '../data/destinations';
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
import { flat } from './support/queries';

/** Opens the page from the footer and lays its list out in a phone-sized window. */
async function openDestinations({ layOut = true } = {}) {
  const app = await renderApp();
  fireEvent.press(screen.getByTestId('footer-tab-Destination'));
  await settle();
  expect(currentRoute()).toBe('PublicDestination');
  // Passing `layOut: false` leaves the list as first rendered, which the test comparing the cards
  // before and after layout depends on.
  if (layOut) {
    layOutList();
    await settle();
  }
  return app;
}

/**
 * The test renderer measures nothing, so the list learns its window and content size only from
 * these two events. With 1375 of content in a 730 window, 645 lies outside the view.
 */
function layOutList() {
  const list = screen.getByTestId('destination-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 730 } },
  });
  fireEvent(list, 'contentSizeChange', 390, 1375);
}

/**
 * `getByTestId` throws for a card that is not mounted, so calling this also asserts that every
 * destination has a card. Call it after the list is laid out.
 */
function cards() {
  return destinations.map((_, index) => screen.getByTestId(`destination-card-${index}`));
}

describe('destinations page', () => {
  it('shows the header, the hero and the footer with "Destination" bright', async () => {
    await openDestinations();
    const page = within(screen.getByTestId('PublicDestination'));
    expect(page.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(
      flat(within(screen.getByTestId('header-middle')).getByText('Destination')).fontSize,
    ).toBe(14);
    // The header's title is the page's header; the hero's repeats it, so it is left to the
    // eye, and a screen reader reads the page's name once.
    expect(page.getAllByRole('header', { name: 'Destination' })).toHaveLength(1);
    const list = within(screen.getByTestId('destination-list'));
    // The plain query skips elements hidden from accessibility and must find nothing, while the
    // next one includes them and must find the title. Together they prove that the hero is drawn
    // but not announced.
    expect(list.queryByText('Destination')).toBeNull();
    const heroTitle = list.getByText('Destination', { includeHiddenElements: true });
    expect(heroTitle.props.accessibilityRole).toBeUndefined();
    expect(flat(heroTitle)).toEqual(
      expect.objectContaining({ fontFamily: Theme.fontHero, fontSize: 48, color: Theme.white }),
    );
    expect(page.getByText('Explore Tours By Destinations')).toBeOnTheScreen();
    expect(statusBarInForce()).toEqual({
      backgroundColor: Theme.barColor,
      barStyle: 'light-content',
    });
    for (const tab of ['Home', 'Search', 'Tour', 'Destination', 'About']) {
      expect([tab, screen.getByTestId(`footer-tab-${tab}`).props.accessibilityState]).toEqual([
        tab,
        expect.objectContaining({ selected: tab === 'Destination' }),
      ]);
    }
  });

  it('lists the five destinations in order, each with its badge, title and description', async () => {
    await openDestinations();
    // Indexes start at 0, so with five destinations this looks for `destination-card-5`, one past
    // the last.
    expect(screen.queryByTestId(`destination-card-${destinations.length}`)).toBeNull();
    const shown = cards().map((card) => {
      // The pattern matches any non-empty text, so an extra text inside a card would lengthen its
      // array and fail the comparison below.
      const texts = within(card).getAllByText(/.+/);
      return texts.map((text) => text.props.children);
    });
    expect(shown).toEqual(destinations.map((item) => [item.tour, item.title, item.desc]));
    // The comparison above follows the data wherever it goes; these literals pin the badge wording
    // itself, including the singular "1 tour".
    expect(shown.map(([badge]) => badge)).toEqual([
      '2 tours',
      '3 tours',
      '1 tour',
      '4 tours',
      '1 tour',
    ]);
    // Each photo is asked for once its box is laid out, at the width that box needs.
    const images = cards().map((card) => within(card).UNSAFE_getByType(Image));
    expect(images.map((image) => image.props.source)).toEqual(destinations.map(() => null));
    for (const image of images) {
      fireEvent(image, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } },
      });
    }
    // The expected address is built with the same `photoFor`, so this checks the width and pixel
    // ratio handed over, not how a size is picked.
    expect(images.map((image) => image.props.source)).toEqual(
      destinations.map((item) => ({ uri: photoFor(item.image, 358, PixelRatio.get()) })),
    );
    const photos = screen
      .getAllByRole('button')
      .filter((button) => /^destination-photo-/.test(button.props.testID ?? ''));
    expect(photos.map((photo) => photo.props.accessibilityLabel)).toEqual(
      destinations.map((item) => item.title),
    );
  });

  it('draws the first cards at once and the rest once the list knows its size', async () => {
    await openDestinations({ layOut: false });
    const mounted = () =>
      destinations.filter((_, index) => screen.queryByTestId(`destination-card-${index}`));
    // Both bounds matter: some cards must come before layout, but if all five did, the final check
    // would prove nothing about it.
    expect(mounted().length).toBeGreaterThan(0);
    expect(mounted().length).toBeLessThan(destinations.length);
    layOutList();
    await settle();
    expect(mounted()).toHaveLength(destinations.length);
  });

  it.each(destinations.map((item) => item.title))(
    'the photo of "%s" opens the same detail page, and back returns here',
    async (title) => {
      await openDestinations();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle();
      expect(currentRoute()).toBe('PublicDetail');
      expect(stackRoutes()).toEqual(['Drawer', 'PublicDestination', 'PublicDetail']);
      // The route carries no params, so the detail page is not told which destination was pressed.
      expect(navigatorHandle().getCurrentRoute()?.params).toBeUndefined();
      await hub(() => NavigationHub.back());
      expect(currentRoute()).toBe('PublicDestination');
    },
  );

  it('its own footer tab keeps this page showing, once on the stack', async () => {
    await openDestinations();
    fireEvent.press(screen.getByTestId('footer-tab-Destination'));
    await settle();
    expect(currentRoute()).toBe('PublicDestination');
    // A second press must not push another copy, which the current route alone would not reveal.
    expect(stackRoutes()).toEqual(['Drawer', 'PublicDestination']);
  });
});
