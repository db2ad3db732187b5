import { photos } from './photos';
import type { TourItem } from './types';

/** The home page's "Our Recommended" carousel. */
export const recommendedTours: readonly TourItem[] = [
  {
    image: photos.egypt,
    title: 'Egypt',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 3000',
    offer: '$ 2700',
  },
  {
    image: photos.bangkok,
    title: 'Thailand',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2900',
    offer: '$ 2400',
  },
  {
    image: photos.phuket,
    title: 'Phuket',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2500',
    offer: '$ 1250',
  },
  {
    image: photos.capeTown,
    title: 'South Africa',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 3500',
    offer: '$ 3250',
  },
];
