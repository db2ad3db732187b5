import type { Metrics } from 'react-native-safe-area-context';

/** What the app's root asks of its first frame, on every platform. */
export type FirstFrame = {
  /**
   * The first frame must come out the same in every window: in the browser it takes over
   * the prerendered home page (React hydrates it) or is that page being taken.
   */
  fixed: boolean;
  /** Whether the page holds a prerendered first frame for React to hydrate (web only). */
  hydrating: boolean;
  /** The safe-area metrics to lay the first frame out with; null to take the platform's. */
  metrics: Metrics | null;
  /** Called by the root once the first frame is on the screen. */
  done(): void;
};
