import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './app';

/** One move of the finger: how far it goes down (and sideways), and in how many ms. */
export type Move = { dy: number; dx?: number; ms: number };

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;

/** The native views from `target` up to the root, deepest first. */
function viewsUpFrom(target: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') chain.push(node);
  }
  return chain;
}

/**
 * Asks `views` (deepest first) who wants the touch, the way React Native's responder
 * system does: the capture handlers from the root down, then the bubble handlers from the
 * deepest up. Returns the first view that answers yes.
 */
function whoWants(views: ReactTestInstance[], kind: 'Start' | 'Move', event: unknown) {
  const ask = (view: ReactTestInstance, phase: string) =>
    Boolean((view.props as Handlers)[`on${kind}ShouldSetResponder${phase}`]?.(event));
  return (
    [...views].reverse().find((view) => ask(view, 'Capture')) ??
    views.find((view) => ask(view, '')) ??
    null
  );
}

/**
 * One finger on `target`: it goes down, makes each move in turn and lifts (unless `lift` is
 * false), then lets animations run out (unless `settleAfter` is false). The touch is offered to `target` and every view above it by React Native's
 * responder rules: at the start and on each move the views are asked whether they want it
 * (capture phase from the root, then bubble phase from the target); while one holds it,
 * only the views above that one are asked, and the holder may refuse to let go. The holder
 * gets the moves and the release. Returns the view that held the touch at the end, if any.
 *
 * The handlers are called directly: the testing library's events skip views that never
 * take a touch's start.
 */
export async function dragOver(
  target: ReactTestInstance,
  moves: Move[],
  { lift = true, settleAfter = true }: { lift?: boolean; settleAfter?: boolean } = {},
): Promise<ReactTestInstance | null> {
  const start = { x: 200, y: 400, time: 1000 };
  let previous = { ...start };
  const event = (x: number, y: number, time: number) => {
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: start.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.time,
    };
    previous = { x, y, time };
    const at = { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: time };
    return {
      // What a touchable reads of the event besides the touch itself.
      persist: () => {},
      currentTarget: { measure: () => {} },
      nativeEvent: { ...at, touches: [at], changedTouches: [at] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  const views = viewsUpFrom(target);
  const handle = (view: ReactTestInstance, name: string, e: object) =>
    act(async () => {
      (view.props as Handlers)[name]?.({ ...e, dispatchConfig: { registrationName: name } });
    });

  let last = event(start.x, start.y, start.time);
  let holder = whoWants(views, 'Start', last);
  if (holder) await handle(holder, 'onResponderGrant', last);
  let at = { ...start };
  for (const move of moves) {
    at = { x: at.x + (move.dx ?? 0), y: at.y + move.dy, time: at.time + move.ms };
    last = event(at.x, at.y, at.time);
    const above = holder ? views.slice(views.indexOf(holder) + 1) : views;
    const taker = whoWants(above, 'Move', last);
    if (taker && holder) {
      const request = (holder.props as Handlers).onResponderTerminationRequest;
      if (request && !request(last)) {
        await handle(taker, 'onResponderReject', last);
      } else {
        await handle(holder, 'onResponderTerminate', last);
        holder = null;
      }
    }
    if (taker && !holder) {
      holder = taker;
      await handle(holder, 'onResponderGrant', last);
    } else if (holder) {
      await handle(holder, 'onResponderMove', last);
    }
  }
  if (holder && lift) await handle(holder, 'onResponderRelease', last);
  if (settleAfter) await settle();
  return holder;
}

/** A drag on `element` itself; returns whether the element took it. */
export async function drag(
  element: ReactTestInstance,
  moves: Move[],
  options: { lift?: boolean; settleAfter?: boolean } = {},
): Promise<boolean> {
  return (await dragOver(element, moves, options)) === element;
}

/** Ten even steps of 16 ms covering (dx, dy), like a quick swipe. */
export function swipeMoves(dx: number, dy: number): Move[] {
  return Array.from({ length: 10 }, () => ({ dx: dx / 10, dy: dy / 10, ms: 16 }));
}

/** A drag of (dx, dy) in ten even steps of 16 ms, like a quick swipe. */
export function swipe(element: ReactTestInstance, dx: number, dy: number) {
  return drag(element, swipeMoves(dx, dy));
}
