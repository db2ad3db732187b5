import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { largestTextScale } from '../components/primitives';
import { renderApp } from './support/app';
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
