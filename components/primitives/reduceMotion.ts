import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/*
 * The phone's Reduce Motion setting (iOS "Reduce Motion", Android "Remove animations"; in a
 * browser, react-native-web answers from `prefers-reduced-motion: reduce`), followed while
 * the app runs. The setting is read when the first view that cares about it appears and
 * its change event is heard for as long as any such view is there.
 */

let reduced = false;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;
/** Counts the starts, so that an answer meant for an earlier one is not taken. */
let starts = 0;
let running = false;

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function start() {
  const thisStart = ++starts;
  running = true;
  let changed = false;
  subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changed = true;
    update(value);
  });
  // A change heard before the first answer arrives is the newer news.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (!changed && running && thisStart === starts) update(value);
    },
    () => {},
  );
}

function stop() {
  subscription?.remove();
  subscription = undefined;
  running = false;
  reduced = false;
}

export const reduceMotion = {
  /** Whether animations should not move things across the screen, as far as known now. */
  isOn: (): boolean => reduced,
  /** Calls `listener` each time the setting changes; returns the way to stop. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    if (listeners.size === 1) start();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) stop();
    };
  },
};

/** The Reduce Motion setting, for a function component; it redraws when the setting changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.isOn, reduceMotion.isOn);
}
