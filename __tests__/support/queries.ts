import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphMaps } from '../../components/primitives/icons/glyphMaps.generated';
import { isIconSetName } from '../../components/primitives/icons/glyphs';
import { Data1 } from '../../data/Data1';
import { iconFontFamily } from '../../theme/fontSources';
import { settle } from './app';

/** An element's style, flattened into one record. */
export function flat(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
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

/** An icon as drawn: the set whose font draws it, the glyph its character is, its colour. */
export type DrawnGlyph = { set: string; name: string; color?: unknown };

const iconFace = iconFontFamily('');

/** The text elements inside `node` that draw icons: those in an icon set's font. */
export function iconTexts(node: ReactTestInstance): ReactTestInstance[] {
  return node
    .findAll((child) => child.type === ('Text' as never))
    .filter((text) => String(flat(text).fontFamily ?? '').startsWith(iconFace));
}

/** The icon a text element draws: its font names the set and its character the glyph. */
export function glyphOf(text: ReactTestInstance): DrawnGlyph {
  const style = flat(text);
  const set = String(style.fontFamily ?? '').slice(iconFace.length);
  const character = text.children.filter((child) => typeof child === 'string').join('');
  const map: Record<string, number> = isIconSetName(set) ? glyphMaps[set] : {};
  const codePoint = character.codePointAt(0);
  const name =
    [...character].length === 1
      ? Object.keys(map).find((glyph) => map[glyph] === codePoint)
      : undefined;
  return { set, name: name ?? `unknown ${JSON.stringify(character)}`, color: style.color };
}

/**
 * The icons drawn inside `node`, in order, read off what is drawn rather than what was
 * asked for: an icon that draws nothing is missing here, and one that draws another glyph
 * reads as that glyph.
 */
export function drawnGlyphs(node: ReactTestInstance): DrawnGlyph[] {
  return iconTexts(node).map(glyphOf);
}

/** The one icon drawn inside `node`, without its colour. */
export function drawnGlyph(node: ReactTestInstance): Omit<DrawnGlyph, 'color'> {
  const glyphs = drawnGlyphs(node);
  expect(glyphs).toHaveLength(1);
  return { set: glyphs[0].set, name: glyphs[0].name };
}
