/*
 * Renders the footer and header bars alone, without navigation, and checks how their props turn
 * into colours, sizes, glyphs and slots. Each render is wrapped in a `SafeAreaProvider`, and the
 * fonts are loaded beforehand. Many cases pass unknown values on purpose, to pin down the fallback
 * of each prop. Slots are found by testID and compared by their `flex`, so the proportions of the
 * row hold at any screen width.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FooterTabBar } from '../components/chrome/FooterTabBar';
import { HeaderBar } from '../components/chrome/HeaderBar';
import * as Font from 'expo-font';

import { appFonts } from '../theme/fontSources';
import { Theme } from '../theme/Theme';
import { statusBarInForce } from './support/app';
import { drawnGlyph, drawnGlyphs, flat } from './support/queries';

// The app draws nothing before its fonts are in; these bars are rendered on their own.
beforeAll(() => Font.loadAsync(appFonts));

/** The share of the row a slot takes. */
function share(testID: string) {
  // Flattens the style first, as `flex` may sit in any entry of a style array.
  return flat(screen.getByTestId(testID)).flex;
}

describe('FooterTabBar', () => {
  const glyphs = {
    Home: { set: 'MaterialIcons', name: 'home' },
    Search: { set: 'MaterialIcons', name: 'search' },
    Tour: { set: 'MaterialCommunityIcons', name: 'globe-model' },
    Destination: { set: 'MaterialIcons', name: 'local-airport' },
    About: { set: 'MaterialIcons', name: 'info-outline' },
  };
  // `Object.keys` is typed as plain strings; the cast lets the keys index `glyphs` below.
  const keys = Object.keys(glyphs) as (keyof typeof glyphs)[];

  // Matching is exact: a lower-case "home", a trailing space, an unknown name or no name at all
  // brightens no tab, and nothing falls back to "Home".
  it.each([
    ['Home', 'Home'],
    ['Tour', 'Tour'],
    ['About', 'About'],
    ['home', null],
    ['Home ', null],
    ['Profile', null],
    [undefined, null],
  ])('currentScreen %p brightens %p', (currentScreen, bright) => {
    render(
      <SafeAreaProvider>
        <FooterTabBar currentScreen={currentScreen} />
      </SafeAreaProvider>,
    );
    // All five tabs are examined in each case, so a second bright tab fails too. When `bright` is
    // null no key equals it, and the half-white colour is expected throughout.
    for (const key of keys) {
      const cell = screen.getByTestId(`footer-tab-${key}`);
      const colour = key === bright ? Theme.white : Theme.white50;
      const label = within(cell).getByText(key);
      // The glyph list must have exactly one entry, in the same colour as the label, so icon and
      // text cannot drift apart.
      expect([key, flat(label).color, drawnGlyphs(cell)]).toEqual([
        key,
        colour,
        [{ ...glyphs[key], color: colour }],
      ]);
    }
  });
});

describe('HeaderBar', () => {
  // `Partial` lets a test pass just the props it is about and leave the others to the defaults of
  // `HeaderBar`.
  function renderHeader(props: Partial<React.ComponentProps<typeof HeaderBar>>) {
    return render(
      <SafeAreaProvider>
        <HeaderBar {...props} />
      </SafeAreaProvider>,
    );
  }

  it('with no properties: back arrow, empty title, empty right slot, bar-coloured status bar', () => {
    renderHeader({});
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // An empty title shows no size; the default size is seen once there is a title. It is
    // no header either: screen readers would announce an empty one.
    const title = within(screen.getByTestId('header-middle')).getByText('');
    expect(title.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
    // The shares add up to 10, so the title gets 70% of the row and each side 15%; equal sides
    // keep the title centred.
    expect([share('header-left'), share('header-middle'), share('header-right')]).toEqual([
      1.5, 7, 1.5,
    ]);
    expect(statusBarInForce()).toEqual({
      backgroundColor: Theme.barColor,
      barStyle: 'light-content',
    });
  });

  // Two fallbacks differ here: a missing size gives 10, the same as "tiny", while an unrecognised
  // one gives 14, the same as "medium". The empty string counts as unrecognised, not as missing.
  it.each([
    [undefined, 10],
    ['tiny', 10],
    ['small', 12],
    ['medium', 14],
    ['large', 16],
    ['', 14],
    ['huge', 14],
  ])('navMiddleType %p draws the title at %p', (navMiddleType, size) => {
    renderHeader({ navMiddleType, title: 'Search' });
    const title = screen.getByText('Search');
    expect(flat(title)).toEqual(
      expect.objectContaining({ fontSize: size, fontFamily: Theme.fontBody, color: Theme.white }),
    );
  });

  it.each([
    ['back', 'Back', { set: 'Ionicons', name: 'chevron-back' }],
    ['menu', 'Open menu', { set: 'Entypo', name: 'menu' }],
  ])('navLeftType %p shows the %p button', (navLeftType, name, glyph) => {
    renderHeader({ navLeftType });
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list shows that there is one button, so the other kind's glyph is not
    // drawn beside it.
    expect(buttons.map((b) => [b.props.accessibilityLabel, drawnGlyph(b)])).toEqual([
      [name, glyph],
    ]);
  });

  it('an unknown navLeftType leaves an empty left slot of the usual width', () => {
    renderHeader({ navLeftType: 'close' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('header-left').children).toHaveLength(0);
    // The empty slot keeps its 1.5 share; without it the title would shift to the left.
    expect(share('header-left')).toBe(1.5);
  });

  it('showNavLeft false drops the left slot, leaving the title 7 of 8.5 shares', () => {
    renderHeader({ showNavLeft: false, title: 'Detail' });
    expect(screen.queryByTestId('header-left')).toBeNull();
    const row = screen.getByTestId('header-row');
    // With the left slot gone the shares total 8.5: the title takes 7 / 8.5, about 82%, and the
    // right slot about 18%.
    expect(row.children.map((slot) => flat(slot as never).flex)).toEqual([7, 1.5]);
  });

  it('custom content replaces each slot, whatever the kind or title', () => {
    renderHeader({
      navLeftType: 'menu',
      title: 'Hidden',
      navLeftContent: <Text>L</Text>,
      navMiddleContent: <Text>M</Text>,
      navRightContent: <Text>R</Text>,
    });
    // `navLeftType` and `title` are set here just to prove that they give way: neither the menu
    // button nor the title may appear next to the custom content.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Hidden')).toBeNull();
    for (const [slot, text] of [
      ['header-left', 'L'],
      ['header-middle', 'M'],
      ['header-right', 'R'],
    ]) {
      expect(within(screen.getByTestId(slot)).getByText(text)).toBeOnTheScreen();
    }
  });

  // The bar colour needs both `showStatusBar` true and the type "light"; any other pairing listed
  // here gives black. The content stays light in all of them, as both backgrounds go with it.
  it.each([
    [true, 'light', Theme.barColor],
    [true, 'dark', Theme.black],
    [true, 'sepia', Theme.black],
    [false, 'light', Theme.black],
    [false, 'dark', Theme.black],
  ])(
    'showStatusBar %p with %p places a %p bar with light content',
    (showStatusBar, statusBarType, colour) => {
      renderHeader({ showStatusBar, statusBarType });
      expect(statusBarInForce()).toEqual({ backgroundColor: colour, barStyle: 'light-content' });
    },
  );
});
