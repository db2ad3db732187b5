/*
 * Renders the whole app and checks the home page by what it draws and where its presses lead.
 * Small finders pick out cards, stars and texts, a press is followed by a wait for the app to
 * settle, and the outcome is condensed to route, stack and parameters. Comparing that outcome with
 * the untouched home state shows that a press led nowhere, and comparing it with another page's
 * state shows that it navigated. The carousels are checked against the tour tables by position, so
 * the order of the rows matters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DestinationMosaic } from '../components/cards/DestinationMosaic';
import { RecommendedCard } from '../components/cards/RecommendedCard';
import { RemoteImage } from '../components/primitives/RemoteImage';
import { TourCard } from '../components/cards/TourCard';
import { popularTours } from '../data/popularTours';
import { recommendedTours } from '../data/recommendedTours';
import type { TourItem } from '../data/types';
import { Theme } from '../theme/Theme';
import { currentRoute, navigatorHandle, renderApp, settle, stackRoutes } from './support/app';
import { choose, pickerEntries, shown } from './support/pickers';
import { drawnGlyphs, flat, glyphOf, iconTexts } from './support/queries';

type Node = ReturnType<typeof screen.getByText>;

function shownPickers() {
  return [shown('Choose destination'), shown('Choose duration')];
}

/** The page shown and what lies beneath it, with the parameters it was opened with. */
function whereNow() {
  return {
    route: currentRoute(),
    stack: stackRoutes(),
    params: navigatorHandle().getCurrentRoute()?.params,
  };
}

/**
 * The stack holds 'Drawer' and not 'PublicHome', because the home page is nested inside the
 * drawer's entry while the current route is the innermost one.
 */
const stillHome = { route: 'PublicHome', stack: ['Drawer'], params: undefined };

async function press(node: Node) {
  fireEvent.press(node);
  await settle();
}

function popularCards() {
  return within(screen.getByTestId('popular-tour-list')).UNSAFE_getAllByType(TourCard);
}

function recommendedCards() {
  return within(screen.getByTestId('recommended-list')).UNSAFE_getAllByType(RecommendedCard);
}

/**
 * Titles are put into regular expressions, where a character such as '.' or '(' would act as
 * syntax. '$&' puts the matched character back after a backslash, so 'a.b' becomes 'a\.b' and
 * matches only itself.
 */
function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The nearest drawn view that holds `node`. */
function hostViewAbove(node: Node): Node {
  let at = node.parent;
  // Component nodes have a function, class or object as their type, so the climb passes over them
  // and stops at the first host node whose type is the string 'View'.
  while (at && at.type !== ('View' as never)) at = at.parent;
  if (!at) throw new Error('no view above');
  return at;
}

/** The stars a card draws, each the text element that draws it. */
function starsOf(card: Node) {
  // The flash and clock glyphs are drawn as text too, so the glyph's name has to tell the stars
  // apart.
  return iconTexts(card).filter((text) => glyphOf(text).name === 'star');
}

describe('home page: hero', () => {
  it('starts with the menu button, the hero texts and both pickers on their first entry', async () => {
    await renderApp();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(screen.getByTestId('header-middle')).getByText('Roamwell')).toBeOnTheScreen();
    expect(screen.getByText('Find Next Place To Visit')).toBeOnTheScreen();
    expect(screen.getByText('Discover amzaing places at exclusive deals')).toBeOnTheScreen();
    expect(shownPickers()).toEqual(['Destination', 'Duration']);
    expect(await pickerEntries('Choose destination')).toEqual(['Destination', 'Combodia', 'Egypt']);
    expect(await pickerEntries('Choose duration')).toEqual(['Duration', '3 Days', '5 Days']);
    expect(screen.getByTestId('footer-tab-Home').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps one choice per picker, and the first entry can be chosen back', async () => {
    await renderApp();
    // Each step gives the picker, the entry to choose and what both pickers must show afterwards.
    // The steps alternate between pickers, so a choice that leaked into the other one or reset it
    // would show: after 'Combodia' the duration must still read '5 Days'.
    const steps: [string, string, string[]][] = [
      ['Choose destination', 'Egypt', ['Egypt', 'Duration']],
      ['Choose duration', '5 Days', ['Egypt', '5 Days']],
      ['Choose destination', 'Combodia', ['Combodia', '5 Days']],
      ['Choose duration', '3 Days', ['Combodia', '3 Days']],
      ['Choose destination', 'Destination', ['Destination', '3 Days']],
    ];
    for (const [picker, entry, after] of steps) {
      await choose(picker, entry);
      // The picker and entry stand on both sides only so that a failure names the step it happened
      // in.
      expect([picker, entry, shownPickers()]).toEqual([picker, entry, after]);
    }
    expect(whereNow()).toEqual(stillHome);
  });

  it('keeps its choices while another page lies over it', async () => {
    await renderApp();
    await choose('Choose destination', 'Egypt');
    // The photo is pressed because on a popular card it leads to the detail page, while the title
    // or price does not.
    await press(within(popularCards()[0]).getByTestId('tour-card-photo'));
    expect(currentRoute()).toBe('PublicDetail');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(whereNow()).toEqual(stillHome);
    expect(shownPickers()).toEqual(['Egypt', 'Duration']);
  });

  it('"Search" does nothing, before or after a choice', async () => {
    await renderApp();
    const search = screen.getByTestId('search-button');
    expect(search.props.accessibilityRole).toBe('button');
    expect(within(search).getByText('Search')).toBeOnTheScreen();
    expect(drawnGlyphs(search)).toEqual([
      { set: 'MaterialIcons', name: 'search', color: Theme.white },
    ]);
    await press(search);
    // Both the location and the pickers are compared, so a search that navigated and one that
    // reset the choices would each fail.
    expect([whereNow(), shownPickers()]).toEqual([stillHome, ['Destination', 'Duration']]);
    await choose('Choose duration', '3 Days');
    await press(search);
    expect([whereNow(), shownPickers()]).toEqual([stillHome, ['Destination', '3 Days']]);
  });
});

describe('home page: sections', () => {
  const sections = [
    ['Popular Destinations', 'View All Popular Destinations'],
    ['Popular Tours', 'View All Popular Tours'],
    ['Our Recommended', 'View All Our Recommended'],
  ];

  it('titles the three sections in order, drawn in capitals', async () => {
    await renderApp();
    const headings = screen.getAllByRole('header');
    expect(headings.map((node) => node.props.children)).toEqual([
      'Roamwell',
      'Find Next Place To Visit',
      ...sections.map(([title]) => title),
    ]);
    // The first two headers are the app's name and the hero title, so the section titles begin at
    // index 2.
    const sectionTitles = headings.slice(2);
    // The capitals come from the style alone: the text itself stays in mixed case, which is why
    // the comparison above uses the titles as written.
    expect(sectionTitles.map((node) => flat(node).textTransform)).toEqual([
      'uppercase',
      'uppercase',
      'uppercase',
    ]);
  });

  it.each(sections)('the subtitle of "%s" is plain text that does nothing', async (_t, sub) => {
    await renderApp();
    const subtitle = screen.getByText(sub);
    expect(subtitle.props.onPress).toBeUndefined();
    // fireEvent.press looks for a handler on the ancestors as well, so this also shows that no
    // view around the subtitle reacts, which the check of its own onPress cannot.
    await press(subtitle);
    expect(whereNow()).toEqual(stillHome);
  });

  it('does not redraw the cards or the mosaic when a picker choice redraws the page', async () => {
    // The spies replace render on the prototypes before the app is mounted, so they count the
    // first render too. This works only while the three are class components with render as a
    // prototype method.
    const renders = [TourCard, RecommendedCard, DestinationMosaic].map((type) =>
      jest.spyOn(type.prototype, 'render'),
    );
    await renderApp();
    // Proves that the spies do see renders. Without this, the zero counts at the end could pass
    // simply because nothing was being observed.
    expect(renders.map((spy) => spy.mock.calls.length > 0)).toEqual([true, true, true]);
    // Drops the calls counted during mounting but leaves the spies in place, so what follows
    // counts only the redraws caused by the choice.
    renders.forEach((spy) => spy.mockClear());
    await choose('Choose destination', 'Egypt');
    // Confirms that the choice took effect, since a picker that ignored it would also cause no
    // redraw.
    expect(shown('Choose destination')).toBe('Egypt');
    expect(renders.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    renders.forEach((spy) => spy.mockRestore());
  });
});

/** The texts a card shows, each with the look that tells it apart. */
function textsOf(card: Node, item: TourItem) {
  // getByText throws unless exactly one element matches, so reading the style also proves that the
  // text is shown once in the card.
  const one = (text: string) => flat(within(card).getByText(text));
  return {
    title: one(item.title).fontFamily,
    day: one(item.day).color,
    price: one(item.price).textDecorationLine,
    offer: one(item.offer).color,
  };
}

/** What every card draws: the flash by its title, the clock by its duration, five stars. */
const cardGlyphs = [
  { set: 'MaterialCommunityIcons', name: 'flash', color: Theme.accent },
  { set: 'Feather', name: 'clock', color: Theme.accent },
  ...Array(5).fill({ set: 'MaterialCommunityIcons', name: 'star', color: Theme.starColor }),
];

describe('home page: carousels', () => {
  it('"Popular Tours" shows the six popular tours in table order, each in full', async () => {
    await renderApp();
    const cards = popularCards();
    expect(cards).toHaveLength(6);
    cards.forEach((card, index) => {
      const item = popularTours[index];
      // The label must begin with the title followed by a comma and a space; what comes after that
      // is left open.
      expect(within(card).getByRole('button').props.accessibilityLabel).toMatch(
        new RegExp(`^${escapeRegExp(item.title)}, `),
      );
      expect(textsOf(card, item)).toEqual({
        title: Theme.fontTitle,
        day: Theme.textMuted,
        price: 'line-through',
        offer: Theme.accent,
      });
      expect(within(card).getByText(item.reviews)).toBeOnTheScreen();
      expect(within(card).getByText('Features')).toBeOnTheScreen();
      // The whole list is compared in drawing order, so a missing icon, an extra one or a sixth
      // star fails.
      expect(drawnGlyphs(card)).toEqual(cardGlyphs);
    });
  });

  it('the fifth popular card shows "2100" beside "$ 2500" struck through', async () => {
    await renderApp();
    const fifth = popularCards()[4];
    expect(within(fifth).getByText('France Swiss – 9 Days 8 Nights')).toBeOnTheScreen();
    expect(flat(within(fifth).getByText('$ 2500')).textDecorationLine).toBe('line-through');
    // A string query matches the complete text, so '2100' is not satisfied by '$ 2100'. The
    // current price is drawn just as its row spells it, with no currency sign added.
    expect(within(fifth).getByText('2100')).toBeOnTheScreen();
    expect(within(fifth).queryByText('$ 2100')).toBeNull();
  });

  it('"Our Recommended" shows the four tours in order, without badge, former price or reviews', async () => {
    await renderApp();
    const cards = recommendedCards();
    expect(cards).toHaveLength(4);
    cards.forEach((card, index) => {
      const item = recommendedTours[index];
      const button = within(card).getByRole('button');
      expect(button.props.accessibilityLabel).toMatch(new RegExp(`^${escapeRegExp(item.title)}, `));
      expect(within(card).getByText(item.title)).toBeOnTheScreen();
      expect(within(card).getByText(item.day)).toBeOnTheScreen();
      expect(flat(within(card).getByText(item.offer)).color).toBe(Theme.accent);
      // The values looked for come from the card's own row, so the check follows the table if a
      // price or review text changes.
      expect(within(card).queryByText(item.price)).toBeNull();
      expect(within(card).queryByText(item.reviews)).toBeNull();
      expect(within(card).queryByText('Features')).toBeNull();
      expect(drawnGlyphs(card)).toEqual(cardGlyphs);
    });
  });

  it.each([
    ['popular-tour-list', popularTours, 6],
    ['recommended-list', recommendedTours, 4],
  ] as const)(
    '%s scrolls sideways without an indicator, every tour drawn at once, keyed by position',
    async (testID, tours, count) => {
      await renderApp();
      const list = screen.getByTestId(testID);
      expect([list.props.horizontal, list.props.showsHorizontalScrollIndicator]).toEqual([
        true,
        false,
      ]);
      // The cards as the carousel hands them to the scroll view's content, with their keys.
      const content = list.children[0] as ReactTestInstance;
      // Keys belong to React elements and cannot be read from the rendered nodes, so the elements
      // are taken from the content's children prop.
      const cards = content.props.children as React.ReactElement<{ item: TourItem }>[];
      // Keys are strings, so the first tour is expected under '0'. Pairing key and item in one
      // list also fixes the order.
      expect(cards.map((card) => [card.key, card.props.item])).toEqual(
        tours.map((item, index) => [String(index), item]),
      );
      // Guards the size of the table itself: the comparison above would still pass if a tour were
      // removed from it.
      expect(cards).toHaveLength(count);
    },
  );
});

/**
 * Finds the node to press within a card. The item supplies the text to look for, and finders that
 * don't need it ignore it.
 */
type Part = (card: Node, item: TourItem) => Node;

const photoOf: Part = (card) => within(card).UNSAFE_getByType(RemoteImage);
/**
 * Index 2 is the third star, one in the middle of the row.
 */
const starOf: Part = (card) => starsOf(card)[2];
/**
 * Takes the field first and returns a finder, so textOf('day') can stand in a table before any
 * card exists; the text is looked up when the finder is called.
 */
const textOf =
  (field: keyof TourItem): Part =>
  (card, item) =>
    within(card).getByText(item[field]);

describe('home page: where a card leads', () => {
  // The undefined parameters are part of the expectation: the detail page is opened without being
  // told which tour was pressed.
  const detail = { route: 'PublicDetail', stack: ['Drawer', 'PublicDetail'], params: undefined };
  // The boolean says whether pressing the part opens the detail page. On a popular card only the
  // photo and the badge do, so making the whole card pressable would fail the other six rows.
  const tourCardParts: [string, boolean, Part][] = [
    ['photo', true, photoOf],
    ['"Features" badge', true, (card) => within(card).getByText('Features')],
    ['title', false, textOf('title')],
    ['duration', false, textOf('day')],
    ['former price', false, textOf('price')],
    ['third star', false, starOf],
    ['review count', false, textOf('reviews')],
    ['current price', false, textOf('offer')],
  ];
  // Two cards times eight parts gives sixteen cases. The number in the test name counts from 1, so
  // index 4 reads as 'popular card 5'.
  const tourCases = [0, 4].flatMap((index) =>
    tourCardParts.map(
      ([part, opens, find]) =>
        [index + 1, part, opens ? 'opens the detail page' : 'does nothing', opens, find] as const,
    ),
  );

  it.each(tourCases)(
    'popular card %i: pressing its %s %s',
    async (number, _part, _outcome, opens, find) => {
      await renderApp();
      // Back to the zero-based index shared by the drawn cards and the table, so the finder gets a
      // card together with its own row.
      const index = number - 1;
      await press(find(popularCards()[index], popularTours[index]));
      expect(whereNow()).toEqual(opens ? detail : stillHome);
    },
  );

  // No outcome column is needed here, because every listed part opens the detail page. The white
  // background is the card's button itself.
  const recommendedParts: [string, Part][] = [
    ['photo', photoOf],
    ['title', textOf('title')],
    ['duration', textOf('day')],
    ['third star', starOf],
    ['current price', textOf('offer')],
    ['white background', (card) => within(card).getByRole('button')],
  ];
  // The first and last of the four cards, with six parts each, give twelve cases.
  const recommendedCases = [0, 3].flatMap((index) =>
    recommendedParts.map(([part, find]) => [index + 1, part, find] as const),
  );

  it.each(recommendedCases)(
    'recommended card %i: pressing its %s opens the detail page',
    async (number, _part, find) => {
      await renderApp();
      const index = number - 1;
      await press(find(recommendedCards()[index], recommendedTours[index]));
      expect(whereNow()).toEqual(detail);
    },
  );
});

describe('home page: popular destinations mosaic', () => {
  const tiles = ['Tokyo', 'Combodia', 'Malaysia', 'Hongkong', 'Chicago', 'Sri lanka'];

  it('shows the six tiles in order, titles as written, tall ones 250 and short ones 120', async () => {
    await renderApp();
    const mosaic = screen.getByTestId('destination-mosaic');
    const buttons = within(mosaic).getAllByRole('button');
    expect(buttons.map((tile) => tile.props.accessibilityLabel)).toEqual(tiles);
    // Each photo fills its tile, whose title holder sets the height (more with large text).
    const photos = buttons.map((tile) => flat(within(tile).UNSAFE_getByType(RemoteImage)));
    for (const photo of photos) {
      expect(photo).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    }
    // Heights are looked up by title in the order of tiles, so the two tall ones are 'Tokyo' at
    // the start and 'Sri lanka' at the end.
    const heights = tiles.map((title) => flat(hostViewAbove(screen.getByText(title))).minHeight);
    expect(heights).toEqual([250, 120, 120, 120, 120, 250]);
    // Ties each drawn title to the button at the same position, so a label and a text from
    // different tiles cannot pass together.
    tiles.forEach((title, index) => {
      expect(within(buttons[index]).getByText(title)).toBeOnTheScreen();
    });
  });

  it.each(tiles.map((title, index) => [title, index] as const))(
    'tile "%s" opens the destinations page',
    async (title, index) => {
      await renderApp();
      const tile = screen.getByTestId(`mosaic-tile-${index}`);
      // The press lands on the title and has to reach the handler of the tile around it.
      await press(within(tile).getByText(title));
      // All six tiles share this one expectation: the page opens without a parameter for the
      // destination pressed.
      expect(whereNow()).toEqual({
        route: 'PublicDestination',
        stack: ['Drawer', 'PublicDestination'],
        params: undefined,
      });
    },
  );
});
