import { screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { largestTextScale, maxTextScale } from '../components/primitives';
import { listingTours } from '../data/listingTours';
import { popularTours } from '../data/popularTours';
import { recommendedTours } from '../data/recommendedTours';
import { NavigationHub } from '../navigation/NavigationHub';
import { hub, renderApp } from './support/app';
import { scenes } from './support/scenes';

type Style = Record<string, unknown>;

const largest = largestTextScale[Platform.OS as 'ios' | 'android'];
/** A line of Montserrat without a set line height: its ascent and descent, in ems. */
const naturalLineHeight = 1.22;

function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
}

function num(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** A box's padding and border on one side, as React Native resolves the shorthand. */
function edge(style: Style, side: 'Top' | 'Bottom'): number {
  const padding = style[`padding${side}`] ?? style.paddingVertical ?? style.padding;
  const border = style[`border${side}Width`] ?? style.borderWidth;
  return num(padding) + num(border);
}

const isText = (node: ReactTestInstance) => node.type === ('Text' as never);
const isField = (node: ReactTestInstance) => node.type === ('TextInput' as never);

/** How far the phone's largest text size scales this text, with the cap it or its parent sets. */
function scaleAtLargest(node: ReactTestInstance): number {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    if (!isText(at) && !isField(at)) break;
    if (at.props.allowFontScaling === false) return 1;
    const cap = at.props.maxFontSizeMultiplier;
    if (typeof cap === 'number') return cap >= 1 ? Math.min(cap, largest) : largest;
  }
  return largest;
}

/**
 * The box of fixed height that holds `node`: the field itself when it has one, else the
 * nearest view above it with a height in units. Content of a scroll view grows, so the
 * search stops there.
 */
function fixedBox(node: ReactTestInstance): ReactTestInstance | null {
  if (isField(node) && typeof styleOf(node).height === 'number') return node;
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    if (at.type === ('RCTScrollView' as never)) return null;
    if (isText(at)) continue;
    if (typeof styleOf(at).height === 'number') return at;
  }
  return null;
}

type Finding = { text: string; needs: number; room: number };

/** Every text or field in a box of fixed height that the largest text size would overflow. */
function overflows(root: ReactTestInstance): { checked: number; findings: Finding[] } {
  const findings: Finding[] = [];
  let checked = 0;
  const texts = root.findAll(
    (node) => (isText(node) && !(node.parent && isText(node.parent))) || isField(node),
  );
  for (const node of texts) {
    const box = fixedBox(node);
    if (!box) continue;
    checked += 1;
    const style = styleOf(node);
    const fontSize = num(style.fontSize) || 14;
    const lineHeight = num(style.lineHeight) || fontSize * naturalLineHeight;
    // One line must fit: longer text wraps in a growing box, and a field of several lines
    // scrolls what it holds.
    const needs = lineHeight * scaleAtLargest(node);
    const boxStyle = styleOf(box);
    const room =
      num(boxStyle.height) -
      edge(boxStyle, 'Top') -
      edge(boxStyle, 'Bottom') -
      (box === node ? 0 : num(style.marginTop) + num(style.marginBottom));
    if (needs > room + 0.5) {
      const words = isField(node)
        ? `field "${node.props.accessibilityLabel}"`
        : `"${node.children.filter((child) => typeof child === 'string').join('')}"`;
      findings.push({ text: words, needs: Math.round(needs), room: Math.round(room) });
    }
  }
  return { checked, findings };
}

describe(`at the largest text size (${largest}×), no text outgrows a box of fixed height`, () => {
  // The drawer's rows grow with their text, and so does all of "About Us" (its hero, and
  // the footer, sized by its padding): neither has a box of fixed height to check.
  const growing = ['drawer-menu', 'PublicAboutUs'];
  const withFixedBoxes = scenes.filter((scene) => !growing.includes(scene.root));
  it.each(withFixedBoxes.map((scene) => [scene.name, scene] as const))(
    '%s',
    async (_name, scene) => {
      await renderApp();
      await scene.reach();
      const { checked, findings } = overflows(
        screen.getByTestId(scene.root, { includeHiddenElements: true }),
      );
      // Each of these views has fixed boxes with text (a header, the footer, a field, a
      // picker or a button); none found would mean the search went blind.
      expect(checked).toBeGreaterThan(0);
      expect(findings).toEqual([]);
    },
  );
});

/** How far a text grows at a phone's text size `scale`, with the cap it or its parent sets. */
function scaleAt(node: ReactTestInstance, scale: number): number {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    if (!isText(at)) break;
    if (at.props.allowFontScaling === false) return 1;
    const cap = at.props.maxFontSizeMultiplier;
    if (typeof cap === 'number') return cap >= 1 ? Math.min(cap, scale) : scale;
  }
  return scale;
}

/** A view between the text and its scroll view (or the page) with a height in units. */
function heldHeight(node: ReactTestInstance): number | null {
  const box = fixedBox(node);
  return box ? (styleOf(box).height as number) : null;
}

type Case = {
  /** What the text is, and where. */
  text: string;
  find: () => ReactTestInstance;
  /** How far it grows at 2× (Android's largest) and at 3.571× (iOS's largest). */
  at2: number;
  at3: number;
  /** Whether its box grows with it (no view of fixed height holds it). */
  grows: boolean;
};

const inTestID = (testID: string, text: string) => () =>
  within(screen.getByTestId(testID)).getByText(text, { includeHiddenElements: true });

describe('which texts are capped, and which grow with their boxes', () => {
  const homeCases: Case[] = [
    // The bars: capped (the header's row is of fixed height; the footer's, sized by its
    // padding, grows as far as the cap lets its labels).
    {
      text: 'the header title',
      find: inTestID('header-middle', 'Roamwell'),
      at2: 1.5,
      at3: 1.5,
      grows: false,
    },
    {
      text: 'a footer label',
      find: inTestID('footer-tab-Tour', 'Tour'),
      at2: 1.5,
      at3: 1.5,
      grows: true,
    },
    // Buttons, cards, tiles and the photo header: they grow.
    {
      text: 'the hero title',
      find: () => screen.getByText('Find Next Place To Visit'),
      at2: 2,
      at3: 3.571,
      grows: true,
    },
    {
      text: 'the hero "Search" button',
      find: inTestID('search-button', 'Search'),
      at2: 2,
      at3: 3.571,
      grows: true,
    },
    {
      text: 'a mosaic tile',
      find: inTestID('mosaic-tile-3', 'Hongkong'),
      at2: 2,
      at3: 3.571,
      grows: true,
    },
    {
      text: 'a tour card title',
      find: () => screen.getByText(popularTours[5].title),
      at2: 2,
      at3: 3.571,
      grows: true,
    },
    {
      text: 'a tour card badge',
      find: () => within(screen.getByTestId('popular-tour-list')).getAllByText('Features')[0],
      at2: 2,
      at3: 3.571,
      grows: true,
    },
    {
      text: 'a tour card review count',
      find: () => within(screen.getByTestId('popular-tour-list')).getAllByText('1 Review')[0],
      at2: 2,
      at3: 3.571,
      grows: true,
    },
    {
      text: 'a recommended card price',
      find: () =>
        within(screen.getByTestId('recommended-list')).getAllByText(recommendedTours[0].offer)[0],
      at2: 2,
      at3: 3.571,
      grows: true,
    },
  ];

  it.each(homeCases.map((c) => [c.text, c] as const))('home page: %s', async (_text, c) => {
    await renderApp();
    const node = c.find();
    expect([scaleAt(node, 2), scaleAt(node, 3.571)]).toEqual([c.at2, c.at3]);
    expect(heldHeight(node) === null).toBe(c.grows);
  });

  it.each([
    ['PublicAboutUs', 'About Us', true],
    ['PublicContact', 'Contact Us', true],
    ['PublicDestination', 'Destination', false],
  ] as const)(
    '%s: the photo header grows with its title, capped as a display title',
    async (route, title, isHeading) => {
      await renderApp();
      await hub(() => NavigationHub.navigate(route));
      const page = within(screen.getByTestId(route));
      const titles = page.getAllByText(title, { includeHiddenElements: true });
      const hero = titles.find((node) => styleOf(node).fontSize === 48);
      if (!hero) throw new Error(`no hero title on ${route}`);
      expect([scaleAt(hero, 2), scaleAt(hero, 3.571)]).toEqual([
        maxTextScale.display,
        maxTextScale.display,
      ]);
      expect(heldHeight(hero)).toBeNull();
      expect(hero.props.accessibilityRole === 'header').toBe(isHeading);
    },
  );

  it('the tour list: a card grows with its title, rows wrap, nothing is cut to a line count', async () => {
    await renderApp();
    await hub(() => NavigationHub.navigate('PublicListing'));
    const title = screen.getByText(listingTours[0].title);
    expect(title.props.numberOfLines).toBeUndefined();
    expect([scaleAt(title, 2), scaleAt(title, 3.571)]).toEqual([2, 3.571]);
    expect(heldHeight(title)).toBeNull();
    // The price and review rows wrap when large text leaves no room for both ends.
    for (const text of [listingTours[0].price, listingTours[0].reviews]) {
      const row = screen.getAllByText(text)[0].parent?.parent;
      const wraps = (at: ReactTestInstance | null | undefined): boolean =>
        !!at && (styleOf(at).flexWrap === 'wrap' || wraps(at.parent));
      expect([text, wraps(row)]).toEqual([text, true]);
    }
  });
});
