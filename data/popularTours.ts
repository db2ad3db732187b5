import { photos } from './photos';
import type { TourItem } from './types';

/** The home page's "Popular Tours" carousel. */
export const popularTours: readonly TourItem[] = [
  {
    image: photos.venice,
    title: 'Venice – 9 Days 8 Nights',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2900',
    offer: '$ 2400',
  },
  {
    image: photos.sydney,
    title: 'Australia – 5 Night 6 Days',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2500',
    offer: '$ 1250',
  },
  {
    image: photos.paris,
    title: 'Europe – 7 Nights 8 Days',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 3000',
    offer: '$ 2700',
  },
  {
    image: photos.capeTown,
    title: 'South Africa – 9 Days 8 Nights',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 3500',
    offer: '$ 3250',
  },
  {
    image: photos.swissAlps,
    title: 'France Swiss – 9 Days 8 Nights',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2500',
    offer: '2100',
  },
  {
    image: photos.uluru,
    title: 'Glimpses Of Australia – 9 Days 8 Nights',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2500',
    offer: '$ 1250',
  },
];
