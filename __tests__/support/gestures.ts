import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './app';

/** One move of the finger: how far it goes down (and sideways), and in how many ms. */
export type Move = { dy: number; dx?: number; ms: number };

/**
 * A drag on an element, fed through React Native's responder protocol as one finger:
 * it goes down, makes each move in turn and lifts (unless `lift` is false). On each move the element is asked
 * whether it wants the gesture; once it has taken it, it gets the moves and the release.
 * Returns whether the element took the gesture.
 *
 * The handlers are called directly: the testing library's events skip views that never
 * take a touch's start.
 */
export async function drag(
  element: ReactTestInstance,
  moves: Move[],
  { lift = true }: { lift?: boolean } = {},
): Promise<boolean> {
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
    return {
      nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  const handlers = element.props;
  handlers.onStartShouldSetResponderCapture?.(event(start.x, start.y, start.time));
  let granted = false;
  let last = event(start.x, start.y, start.time);
  let at = { ...start };
  for (const move of moves) {
    at = { x: at.x + (move.dx ?? 0), y: at.y + move.dy, time: at.time + move.ms };
    last = event(at.x, at.y, at.time);
    if (granted) {
      await act(async () => handlers.onResponderMove(last));
    } else if (
      handlers.onMoveShouldSetResponderCapture?.(last) ||
      handlers.onMoveShouldSetResponder?.(last)
    ) {
      granted = true;
      await act(async () => handlers.onResponderGrant(last));
    }
  }
  if (granted && lift) await act(async () => handlers.onResponderRelease(last));
  await settle();
  return granted;
}

/** A drag of (dx, dy) in ten even steps of 16 ms, like a quick swipe. */
export function swipe(element: ReactTestInstance, dx: number, dy: number) {
  return drag(
    element,
    Array.from({ length: 10 }, () => ({ dx: dx / 10, dy: dy / 10, ms: 16 })),
  );
}
