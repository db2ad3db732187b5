import { Platform } from 'react-native';

import { layoutWindow } from '../../app/firstFrame';

/**
 * List rows are keyed by their place in the table: the catalogue's records carry no key of
 * their own, and the tables never change while the app runs.
 */
export function keyByPosition(_item: unknown, index: number): string {
  return String(index);
}

/**
 * How many cards a carousel draws in the web's first frame: as many as the window, read
 * once at start-up, can show side by side when each takes at least `cardStep` across.
 * The carousel adds the rest a frame later, so the frame that first shows it (which
 * decides when the page answers taps) carries no card that is out of sight. Phones draw
 * every card at once.
 */
export function cardsInWindow(cardStep: number): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  return Math.max(1, Math.ceil(layoutWindow().width / cardStep));
}
