import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalBox } from '../components/boxes/ModalBox';
import { menuOpacity as drawnMenuOpacity } from '../navigation/drawerMotion/index.native';
import { NavigationHub } from '../navigation/NavigationHub';
import { Theme } from '../theme/Theme';
import { renderApp, settle } from './support/app';
import { drag } from './support/gestures';
import { reduceMotionSetting } from './support/motion';
import { openSheet, tapAboveSheet } from './support/pickers';
import { describeOnIOS } from './support/platform';
import { flat } from './support/queries';

/** The moves and the fade of the views around `node`, innermost first. */
function motionAround(node: ReactTestInstance) {
  const found: { moved: boolean; opacity?: unknown }[] = [];
  for (let view = node.parent; view; view = view.parent) {
    if (typeof view.type !== 'string') continue;
    const style = flat(view) ?? {};
    const steps = (style.transform ?? []) as Record<string, unknown>[];
    const moved = steps.some((step) =>
      Object.entries(step).some(([key, amount]) => key.startsWith('translate') && amount !== 0),
    );
    if (moved || style.opacity !== undefined) found.push({ moved, opacity: style.opacity });
  }
  return found;
}

/** Opens a page and reads its card as the transition starts (Jest never runs it further). */
function pushAndLook() {
  act(() => NavigationHub.navigate('PublicSearch'));
  return motionAround(screen.getByTestId('PublicSearch'));
}

const cases = [
  ['off', false],
  ['on', true],
] as const;

describe('Reduce Motion', () => {
  describe('a page opened', () => {
    it.each(cases)('with the setting %s', async (_name, reduced) => {
      reduceMotionSetting(reduced);
      await renderApp();
      const card = pushAndLook();
      // Off, the page slides in from the side (iOS) or from below (Android), as ever; on,
      // it fades in where it will stay.
      expect(card.some((view) => view.moved)).toBe(!reduced);
      if (reduced) expect(card).toContainEqual({ moved: false, opacity: 0 });
    });

    it('follows the setting when it changes while the app runs', async () => {
      const setting = reduceMotionSetting(false);
      await renderApp();
      await setting.change(true);
      expect(pushAndLook().some((view) => view.moved)).toBe(false);
      act(() => NavigationHub.back());
      await settle();
      await setting.change(false);
      expect(pushAndLook().some((view) => view.moved)).toBe(true);
    });
  });

  describe('the drawer', () => {
    /** The drawer's panel: the view given the drawer's width. */
    function panel(): ReactTestInstance {
      let view = screen.getByTestId('drawer-menu', { includeHiddenElements: true }).parent;
      while (view && typeof flat(view)?.width !== 'number') view = view.parent;
      return view!;
    }
    /** The menu's opacity as the UI thread draws it; Reanimated keeps it aside in Jest. */
    const menuOpacity = () => {
      const menu = screen.getByTestId('drawer-arrival', { includeHiddenElements: true });
      return (menu.props.jestAnimatedStyle as { value: { opacity?: number } }).value.opacity;
    };

    it.each(cases)('with the setting %s, closed and then open', async (_name, reduced) => {
      reduceMotionSetting(reduced);
      await renderApp();
      // Off, the panel is drawn in the bar colour however far out it is, and so is seen
      // sliding; on, its ground is clear and the menu shows only once it is in place.
      const seen = () => [flat(panel()).backgroundColor, menuOpacity()];
      const ground = reduced ? 'transparent' : Theme.barColor;
      expect(seen()).toEqual([ground, reduced ? 0 : 1]);
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await settle();
      expect(seen()).toEqual([ground, 1]);
    });

    it.each([
      [0, 0],
      [0.5, 0],
      [0.98, 0],
      [0.99, 1],
      [1, 1],
    ])('with the setting on, the menu shows when the drawer is %s open: %s', (at, opacity) => {
      expect([drawnMenuOpacity(true, at), drawnMenuOpacity(false, at)]).toEqual([opacity, 1]);
    });

    it('follows the setting when it changes while the app runs', async () => {
      const setting = reduceMotionSetting(true);
      await renderApp();
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await settle();
      await setting.change(false);
      await settle();
      expect([flat(panel()).backgroundColor, menuOpacity()]).toEqual([Theme.barColor, 1]);
    });
  });

  describe('a box', () => {
    function renderBox() {
      const ref = React.createRef<ModalBox>();
      render(
        <ModalBox ref={ref} accessibilityLabel="Example" testID="box">
          <Text>Inside</Text>
        </ModalBox>,
      );
      act(() => ref.current!.open());
    }
    const offset = () => {
      const steps = flat(screen.getByTestId('box')).transform as Record<string, unknown>[];
      return steps.find((step) => 'translateY' in step)?.translateY;
    };

    it.each(cases)('fades in, and with the setting %s', async (_name, reduced) => {
      reduceMotionSetting(reduced);
      renderBox();
      await act(async () => {});
      expect(screen.UNSAFE_getByProps({ visible: true }).props.animationType).toBe('fade');
      // Let go short of closing: it springs back, or with the setting on is back at once.
      const moves = [
        { dy: 10, ms: 100 },
        ...Array.from({ length: 20 }, () => ({ dy: 2, ms: 100 })),
      ];
      await drag(screen.getByTestId('box'), moves, { settleAfter: false });
      if (reduced) expect(offset()).toBe(0);
      else expect(offset()).toBeGreaterThan(0);
      await settle();
      expect(offset()).toBe(0);
    });
  });

  describeOnIOS('the picker sheet', () => {
    it.each(cases)('with the setting %s', async (_name, reduced) => {
      reduceMotionSetting(reduced);
      await renderApp();
      await openSheet('Choose destination');
      expect(screen.getByTestId('ios_modal').props.animationType).toBe(reduced ? 'fade' : 'slide');
      await tapAboveSheet();
    });
  });
});
