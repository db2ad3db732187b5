import type { FirstFrame } from './shared';

/** On the phones the first frame is the app's own: nothing is held. */
export const firstFrame: FirstFrame = { fixed: false, metrics: null, done() {} };
