import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { minTouchSize } from '../components/primitives/TouchArea';
import { renderApp } from './support/app';
import { scenes } from './support/scenes';

type Style = Record<string, unknown>;
type Node = ReactTestInstance | string;

/** A line of Montserrat without a set line height, in ems; and its mean glyph width. */
const lineEms = 1.22;
const glyphEms = 0.55;

function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
}

function num(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function edges(style: Style, axis: 'vertical' | 'horizontal'): number {
  const [a, b, short] =
    axis === 'vertical' ? ['Top', 'Bottom', 'Vertical'] : ['Left', 'Right', 'Horizontal'];
  const side = (name: string) =>
    num(style[`padding${name}`] ?? style[`padding${short}`] ?? style.padding) +
    num(style[`border${name}Width`] ?? style.borderWidth);
  return side(a) + side(b);
}

function margins(style: Style, axis: 'vertical' | 'horizontal'): number {
  const [a, b, short] =
    axis === 'vertical' ? ['Top', 'Bottom', 'Vertical'] : ['Left', 'Right', 'Horizontal'];
  const side = (name: string) =>
    num(style[`margin${name}`] ?? style[`margin${short}`] ?? style.margin);
  return side(a) + side(b);
}

/** The host elements and strings directly inside `node`, looking through components. */
function hostChildren(node: ReactTestInstance): Node[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

const isText = (node: ReactTestInstance) => node.type === ('Text' as never);

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

function textContent(node: ReactTestInstance): string {
  return hostChildren(node)
    .map((child) => (typeof child === 'string' ? child : textContent(child)))
    .join('');
}

/**
 * The size a view is drawn at, from its style and what it holds, as far as that is known
 * without a layout engine: a fixed size, or padding and border around its content. A size
 * that comes from the space around it (flex, percentages, stretching) is unknown.
 */
function drawnSize(node: ReactTestInstance, axis: 'vertical' | 'horizontal'): number | undefined {
  const style = styleOf(node);
  const fixed = style[axis === 'vertical' ? 'height' : 'width'];
  const least = num(style[axis === 'vertical' ? 'minHeight' : 'minWidth']);
  if (typeof fixed === 'number') return fixed;
  if (fixed !== undefined) return undefined;
  const parent = hostParent(node);
  if (parent) {
    const parentStyle = styleOf(parent);
    const mainIsHorizontal = parentStyle.flexDirection === 'row';
    if (mainIsHorizontal === (axis === 'horizontal')) {
      // Along the parent's main axis, a growing child takes the room left over.
      if (num(style.flex) > 0 || num(style.flexGrow) > 0) return undefined;
    } else {
      // Across it, a stretched child is as large as the parent.
      const align = style.alignSelf ?? parentStyle.alignItems ?? 'stretch';
      if (align === 'stretch' && !isText(parent)) return undefined;
    }
  }
  let content: number | undefined;
  if (isText(node) || node.type === ('TextInput' as never)) {
    const fontSize = num(style.fontSize) || 14;
    content =
      axis === 'vertical'
        ? num(style.lineHeight) || fontSize * lineEms
        : isText(node)
          ? [...textContent(node)].length * fontSize * glyphEms
          : undefined;
  } else {
    const along = (style.flexDirection === 'row') === (axis === 'horizontal');
    const sizes: number[] = [];
    for (const child of hostChildren(node)) {
      if (typeof child === 'string') continue;
      const childStyle = styleOf(child);
      if (childStyle.position === 'absolute') continue;
      const size = drawnSize(child, axis);
      if (size === undefined) return least || undefined;
      sizes.push(size + margins(childStyle, axis));
    }
    content = along ? sizes.reduce((a, b) => a + b, 0) : Math.max(0, ...sizes);
  }
  if (content === undefined) return least || undefined;
  return Math.max(least, content + edges(style, axis));
}

function slop(node: ReactTestInstance, axis: 'vertical' | 'horizontal'): number {
  const hitSlop = node.props.hitSlop;
  if (typeof hitSlop === 'number') return 2 * hitSlop;
  if (!hitSlop) return 0;
  return axis === 'vertical'
    ? num(hitSlop.top) + num(hitSlop.bottom)
    : num(hitSlop.left) + num(hitSlop.right);
}

const pressableRoles = ['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem'];

/** The native views that take taps themselves: text fields and Android's pickers. */
const tappableViews = ['TextInput', 'RNCAndroidDropdownPicker', 'RNCAndroidDialogPicker'];

/** What a finger can press: touchables with a role, text fields and pickers. */
function controls(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (tappableViews.includes(node.type) ||
        (typeof node.props.onClick === 'function' &&
          pressableRoles.includes(node.props.accessibilityRole ?? node.props.role))),
  );
}

function nameOf(node: ReactTestInstance): string {
  return String(node.props.accessibilityLabel ?? node.props.testID ?? textContent(node));
}

describe(`every control answers on at least ${minTouchSize}×${minTouchSize}`, () => {
  it.each(scenes.map((scene) => [scene.name, scene] as const))('%s', async (_name, scene) => {
    await renderApp();
    await scene.reach();
    const found = controls(screen.getByTestId(scene.root, { includeHiddenElements: true }));
    expect(found.length).toBeGreaterThan(0);
    const small: string[] = [];
    for (const control of found) {
      for (const axis of ['vertical', 'horizontal'] as const) {
        const size = drawnSize(control, axis);
        if (size === undefined) continue;
        const reach = size + slop(control, axis);
        if (reach < minTouchSize - 0.5) {
          small.push(`${nameOf(control)}: ${axis} ${Math.round(reach)}`);
        }
      }
    }
    expect(small).toEqual([]);
  });
});
