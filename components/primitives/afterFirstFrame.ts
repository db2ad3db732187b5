import React from 'react';

/**
 * Runs `update` once the frame being drawn now is on the screen, as a transition: the
 * sections and cards a page leaves out of its first frame, built in slices so that the
 * page keeps answering taps meanwhile. Returns what cancels it, for `componentWillUnmount`
 * (harmless once it has run).
 */
export function afterFirstFrame(update: () => void): () => void {
  const frame = requestAnimationFrame(() => React.startTransition(update));
  return () => cancelAnimationFrame(frame);
}
