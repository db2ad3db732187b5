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
 * The list adds the rest as soon as it has been laid out, so the first frame (which
 * decides when the page becomes usable) carries no card that is out of sight. Phones keep
 * the list's own first batch, which holds every card.
 */
export function cardsInWindow(cardStep: number): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  return Math.max(1, Math.ceil(layoutWindow().width / cardStep));
}
