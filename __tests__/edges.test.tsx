import { fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationHub } from '../navigation/NavigationHub';
import { pageRoutes, hub, renderApp, settle } from './support/app';
import { describeOnAndroid } from './support/platform';
import { flat } from './support/queries';

/*
 * The phone's system bars as the safe area reports them: the home indicator on iOS, and on
 * Android, drawn edge to edge, the three-button bar or the thinner gesture bar.
 */
const bars =
  Platform.OS === 'ios'
    ? [{ bar: 'the home indicator', top: 59, bottom: 34 }]
    : [
        { bar: 'the three-button bar', top: 24, bottom: 48 },
        { bar: 'the gesture bar', top: 24, bottom: 16 },
      ];

function withInsets(top: number, bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  // The module as the app imports it: the safe-area library's own Jest stand-in.
  const safeArea = jest.requireMock<{ initialWindowMetrics: object }>(
    'react-native-safe-area-context',
  );
  jest.replaceProperty(safeArea, 'initialWindowMetrics', metrics);
}

/** A number style value, 0 when unset. */
const units = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The native views drawn directly inside `view`, looking through components that draw none. */
function hostChildren(view: ReactTestInstance): ReactTestInstance[] {
  return view.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * The room left below the last thing in `view`: going down through the last child at each
 * level (and, for a scroll area, its content), the bottom padding and margins on the way.
 */
function roomBelowEnd(view: ReactTestInstance): number {
  let room = 0;
  for (let at: ReactTestInstance | undefined = view; at;) {
    const style = flat(at) ?? {};
    const content = at.props.contentContainerStyle
      ? (flat({ props: { style: at.props.contentContainerStyle } }) ?? {})
      : {};
    room += units(style.paddingBottom) + units(style.marginBottom);
    room += units(content.paddingBottom);
    at = hostChildren(at).at(-1);
  }
  return room;
}

/** Every page; each scrolls, or ends in a bar of its own. */
const pages = pageRoutes.filter((route) => route !== 'Drawer');

afterEach(() => jest.restoreAllMocks());

describe.each(bars)('with $bar', ({ top, bottom }) => {
  it.each(pages)('%s ends clear of the bar at the bottom', async (route) => {
    withInsets(top, bottom);
    await renderApp();
    if (route !== 'PublicHome') await hub(() => NavigationHub.navigate(route));
    expect(roomBelowEnd(screen.getByTestId(route))).toBeGreaterThanOrEqual(bottom);
  });

  it('the filter box grows by the bar and keeps "Apply" above it', async () => {
    withInsets(top, bottom);
    await renderApp();
    await hub(() => NavigationHub.navigate('PublicListing'));
    fireEvent.press(
      within(screen.getByTestId('PublicListing')).getByRole('button', { name: 'Filter' }),
    );
    await settle();
    const box = screen.getByTestId('ModalSort');
    expect(flat(box).height).toBe(500 + bottom);
    expect(roomBelowEnd(box)).toBeGreaterThanOrEqual(bottom);
    // "Apply" is the box's last control: nothing of the box is left under the bar but room.
    const controls = within(box).getAllByRole('button');
    expect(controls.at(-1)).toBe(within(box).getByRole('button', { name: 'Apply' }));
  });
});

describeOnAndroid('the status bar, drawn over edge to edge', () => {
  // What React Native hands Android's status bar module: edge to edge, the system ignores a
  // colour or translucency and logs a warning for each; only the content style is taken.
  const native = NativeModules.StatusBarManager as Record<string, jest.Mock>;

  it('is sent the light content style on every page, and never a colour', async () => {
    for (const call of ['setColor', 'setTranslucent', 'setStyle']) native[call].mockClear();
    await renderApp();
    for (const route of pages) {
      await hub(() => NavigationHub.navigate(route));
      await hub(() => NavigationHub.back());
    }
    expect([native.setColor.mock.calls, native.setTranslucent.mock.calls]).toEqual([[], []]);
    expect(new Set(native.setStyle.mock.calls.map(([style]) => style))).toEqual(
      new Set(['light-content']),
    );
  });
});
