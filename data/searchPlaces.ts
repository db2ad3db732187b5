import type { SearchPlace } from './types';

/** The search page's suggestions. */
export const searchPlaces: readonly SearchPlace[] = [
  { place: 'Toledo and Segovia' },
  { place: 'Spain and France' },
  { place: 'Segovia' },
  { place: 'Avila and Toledo' },
  { place: 'Seville Cathedral' },
];
