/** The texts of the tour list's filter and sort boxes, in the order they are shown. */

export const tagLabels = [
  'Our Recommended',
  'Popular Deals',
  'Top One Day Tour',
  'Top Vacation Tours',
] as const;

export const durationEntries = ['Any', '1 Day Tour', '5 Days Tour', '3-6 Days Tour'] as const;

export const monthEntries = ['Any', 'October', 'November', 'December'] as const;

export const tourAgeLabels = ['10+', '15+', '20+'] as const;

export const activityLabels = [
  'City Tours',
  'Cultural & Thematic Tours',
  'Family Friendly Tours',
  'Top Vacation Tours',
  'Indulgence & Luxury Tours',
] as const;

export const destinationLabels = ['Africa Adventure', 'Africa Wild', 'America'] as const;

export const sortFieldEntries = [
  'Release Date',
  'Tour Date',
  'Price',
  'Popularity',
  'Duration',
  'Rating',
] as const;

export const sortOrderEntries = ['Descending', 'Ascending'] as const;

/** The rating row's empty stars. */
export const ratingStarCount = 5;
