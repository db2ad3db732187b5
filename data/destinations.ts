import { photos } from './photos';
import type { DestinationItem } from './types';

/** The destinations page, one row each. */
export const destinations: readonly DestinationItem[] = [
  {
    image: photos.scotland,
    title: 'Scotland',
    desc: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit sed do.',
    tour: '2 tours',
  },
  {
    image: photos.london,
    title: 'England',
    desc: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco nisi.',
    tour: '3 tours',
  },
  {
    image: photos.santorini,
    title: 'Santorini',
    desc: 'Duis aute irure dolor in reprehenderit in voluptate velit esse.',
    tour: '1 tour',
  },
  {
    image: photos.amsterdam,
    title: 'Netherland',
    desc: 'Excepteur sint occaecat cupidatat non proident, sunt in culpa.',
    tour: '4 tours',
  },
  {
    image: photos.santoriniSunset,
    title: 'Santorini Greece',
    desc: 'Sed ut perspiciatis unde omnis iste natus error sit voluptatem.',
    tour: '1 tour',
  },
];
