import type React from 'react';

import type { FontSource } from '../theme/fonts';

/** What the font gate takes, on phones and in the browser alike. */
export type FontGateProps = {
  /** Font family name to its file, for every font the first frame waits for. */
  fonts: Record<string, FontSource>;
  /**
   * How long to wait before showing the app anyway, in a fallback font: a font request
   * that never ends must not keep the app (or the phone's splash screen) up for good.
   */
  timeoutMs: number;
  children: React.ReactNode;
};

export type FontGateState = { ready: boolean };
