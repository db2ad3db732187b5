import { photos } from './photos';
import type { TourItem } from './types';

/** The tour list page. */
export const listingTours: readonly TourItem[] = [
  {
    image: photos.newZealand,
    title: 'New Zealand – 9 Days 8 Nights',
    day: '4 Hours',
    reviews: '1 Review',
    price: '$ 2900',
    offer: '$ 2400',
  },
  {
    image: photos.prague,
    title: 'East Europe',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 2500',
    offer: '$ 1250',
  },
  {
    image: photos.mauritius,
    title: 'Mauritius',
    day: '8 Hours',
    reviews: '1 Review',
    price: '$ 3000',
    offer: '$ 2700',
  },
  {
    image: photos.dubai,
    title: 'Dubai To Yas Island',
    day: '7 Days',
    reviews: '1 Review',
    price: '$ 3500',
    offer: '$ 3250',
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
