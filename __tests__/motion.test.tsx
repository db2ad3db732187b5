import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalBox } from '../components/boxes/ModalBox';
import { menuPlacement } from '../navigation/drawerMotion/index.native';
import { NavigationHub } from '../navigation/NavigationHub';
import { Theme } from '../theme/Theme';
import { renderApp, settle } from './support/app';
import { drag } from './support/gestures';
import { reduceMotionSetting } from './support/motion';
import { openSheet, tapAboveSheet } from './support/pickers';
import { describeOnIOS } from './support/platform';
import { flat } from './support/queries';
import { pickerSheet, shownModal } from './support/libraryInternals';

/**
 * A view's style as drawn: Reanimated keeps what the UI thread draws aside in Jest, over
 * the style the view was given.
 */
function drawn(view: ReactTestInstance): Record<string, unknown> {
  const animated = (view.props.jestAnimatedStyle as { value?: object } | undefined)?.value;
  return { ...flat(view), ...animated };
}

/** How far `view` is moved sideways, by its own transform. */
function shiftOf(view: ReactTestInstance): number {
  const steps = (drawn(view).transform ?? []) as Record<string, unknown>[];
  return steps.reduce((sum, step) => sum + (Number(step.translateX) || 0), 0);
}

/** How far `node` is moved sideways by the views around it. */
function shiftAround(node: ReactTestInstance): number {
  let shift = 0;
  for (let view = node.parent; view; view = view.parent) {
    if (typeof view.type === 'string') shift += shiftOf(view);
  }
  return shift;
}

/** The moves and the fade of the views around `node`, innermost first. */
function motionAround(node: ReactTestInstance) {
  const found: { moved: boolean; opacity?: unknown }[] = [];
  for (let view = node.parent; view; view = view.parent) {
    if (typeof view.type !== 'string') continue;
    const style = drawn(view);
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

    /** The back swipe of the page on top: the stack's pan handler around it. */
    function backSwipe() {
      let view = screen.getByTestId('PublicSearch').parent;
      while (view && (view.type as { displayName?: string }).displayName !== 'PanGestureHandler') {
        view = view.parent;
      }
      const { enabled, activeOffsetX, activeOffsetY, hitSlop } = view!.props;
      return { enabled, activeOffsetX, activeOffsetY, edges: Object.keys(hitSlop ?? {}) };
    }

    it.each(cases)(
      'with the setting %s, goes back by a swipe from the left edge',
      async (_, on) => {
        reduceMotionSetting(on);
        await renderApp();
        pushAndLook();
        // iOS: a sideways pan that starts in a strip along the left edge (the handler's area
        // is cut back from the right); a drag down from the top would be the modal's.
        // Android has the system back instead.
        expect(backSwipe()).toEqual(
          Platform.OS === 'ios'
            ? { enabled: true, activeOffsetX: 5, activeOffsetY: undefined, edges: ['right'] }
            : expect.objectContaining({ enabled: false }),
        );
      },
    );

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

    /** The drawer's panel as the drawer library draws it, and the menu inside it. */
    const arrival = () => screen.getByTestId('drawer-arrival', { includeHiddenElements: true });
    /** Where the menu is seen: how far from its open place, and how opaque. */
    const menuSeen = () => ({
      offset: Math.round(shiftOf(arrival()) + shiftOf(panel())),
      opacity: drawn(arrival()).opacity,
    });
    /** The phone lays the panel out at the width the drawer library gives it. */
    const layOut = () =>
      fireEvent(arrival(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: drawn(panel()).width, height: 640 } },
      });
    const runFor = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it.each(cases)('with the setting %s, the page stays put beneath it', async (_, on) => {
      reduceMotionSetting(on);
      await renderApp();
      const page = screen.getByTestId('PublicHome');
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await runFor(50);
      expect(shiftAround(page)).toBe(0);
      await settle();
      // Out, the drawer lies over the page, which has not moved.
      expect([shiftAround(page), shiftOf(panel())]).toEqual([0, 0]);
    });

    it.each(cases)('with the setting %s, opened by the menu button', async (_, on) => {
      reduceMotionSetting(on);
      await renderApp();
      layOut();
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await runFor(50);
      // The panel is on its way either way (the drawer library's spring ignores the
      // setting); off, the menu rides on it; on, it is already where the open drawer has it.
      expect(shiftOf(panel())).toBeLessThan(-50);
      if (on) expect(menuSeen()).toEqual({ offset: 0, opacity: 1 });
      else expect(menuSeen()).toEqual({ offset: Math.round(shiftOf(panel())), opacity: 1 });
      await settle();
      expect(menuSeen()).toEqual({ offset: 0, opacity: 1 });
      act(() => NavigationHub.closeDrawer());
      await runFor(50);
      // Told to close: on, it is gone at once; off, it slides away with the panel.
      expect(menuSeen().opacity).toBe(on ? 0 : 1);
    });

    it.each(cases)('with the setting %s, dragged out by a finger', async (_, on) => {
      reduceMotionSetting(on);
      await renderApp();
      layOut();
      const swipe = getByGestureTestId('drawer-swipe');
      const width = drawn(panel()).width as number;
      await act(async () => {
        fireGestureHandler(swipe, [
          { state: State.BEGAN, x: 5, translationX: 0 },
          { state: State.ACTIVE, x: 15, translationX: 10 },
          { x: 125, translationX: 120 },
        ]);
      });
      // Under the finger: the menu shows, 120 out, whatever the setting.
      expect(menuSeen()).toEqual({ offset: 120 - width, opacity: 1 });
      await act(async () => {
        fireGestureHandler(swipe, [{ state: State.END, x: 125, translationX: 120, velocityX: 0 }]);
      });
      await settle();
      expect(menuSeen()).toEqual({ offset: 0, opacity: 1 });
      expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).toBeOnTheScreen();
    });

    it.each(cases)('with the setting %s, dragged back in by a finger', async (_, on) => {
      reduceMotionSetting(on);
      await renderApp();
      layOut();
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await settle();
      const swipe = getByGestureTestId('drawer-swipe');
      await act(async () => {
        fireGestureHandler(swipe, [
          { state: State.BEGAN, x: 200, translationX: 0 },
          { state: State.ACTIVE, x: 190, translationX: -10 },
          { x: 100, translationX: -100 },
        ]);
      });
      expect(menuSeen()).toEqual({ offset: -100, opacity: 1 });
      await act(async () => {
        fireGestureHandler(swipe, [{ state: State.END, x: 100, translationX: -100, velocityX: 0 }]);
      });
      await runFor(50);
      // Let go past the halfway mark of a swipe, it closes: on, the menu is gone at once.
      expect(menuSeen().opacity).toBe(on ? 0 : 1);
      await settle();
      expect(shiftOf(panel())).toBe(-(drawn(panel()).width as number));
    });

    it.each([
      // told to, following a finger, how far out: seen, and how far from its open place
      [true, false, 0, { opacity: 1, translateX: 300 }],
      [true, false, 0.5, { opacity: 1, translateX: 150 }],
      [true, false, 1, { opacity: 1, translateX: 0 }],
      [false, false, 0.5, { opacity: 0, translateX: 0 }],
      [false, false, 0, { opacity: 0, translateX: 0 }],
      [false, true, 0.5, { opacity: 1, translateX: 0 }],
      [true, true, 0.5, { opacity: 1, translateX: 0 }],
    ])(
      'with the setting on, open %p, following a finger %p, %p out: %p',
      (open, following, progress, placed) => {
        const state = { open, following, progress, width: 300 };
        expect(menuPlacement(true, state)).toEqual(placed);
        expect(menuPlacement(false, state)).toEqual({ opacity: 1, translateX: 0 });
      },
    );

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
      expect(shownModal().props.animationType).toBe('fade');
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
      expect(screen.getByTestId(pickerSheet.modal).props.animationType).toBe(
        reduced ? 'fade' : 'slide',
      );
      await tapAboveSheet();
    });
  });
});
