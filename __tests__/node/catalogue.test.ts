/*
 * Pins the catalogue's rows to exact values, so a reordered row, a reworded label or a swapped
 * photo fails here. The first test fixes order and length by comparing whole lists, and later
 * tests rely on that order when they pick rows by index. The tests only read the imported tables,
 * so they don't depend on one another.
 */
import { destinations } from '../../data/destinations';
import { listingTours } from '../../data/listingTours';
import { popularTours } from '../../data/popularTours';
import { recommendedTours } from '../../data/recommendedTours';
import { searchPlaces } from '../../data/searchPlaces';

const tourTables = { popularTours, recommendedTours, listingTours };

describe('catalogue', () => {
  it('holds the tables in their order and sizes', () => {
    expect(popularTours.map((t) => t.title)).toEqual([
      'Venice – 9 Days 8 Nights',
      'Australia – 5 Night 6 Days',
      'Europe – 7 Nights 8 Days',
      'South Africa – 9 Days 8 Nights',
      'France Swiss – 9 Days 8 Nights',
      'Glimpses Of Australia – 9 Days 8 Nights',
    ]);
    expect(recommendedTours.map((t) => t.title)).toEqual([
      'Egypt',
      'Thailand',
      'Phuket',
      'South Africa',
    ]);
    expect(listingTours.map((t) => [t.title, t.day])).toEqual([
      ['New Zealand – 9 Days 8 Nights', '4 Hours'],
      ['East Europe', '7 Days'],
      ['Mauritius', '8 Hours'],
      ['Dubai To Yas Island', '7 Days'],
      ['Glimpses Of Australia – 9 Days 8 Nights', '7 Days'],
    ]);
    expect(destinations.map((d) => [d.title, d.tour])).toEqual([
      ['Scotland', '2 tours'],
      ['England', '3 tours'],
      ['Santorini', '1 tour'],
      ['Netherland', '4 tours'],
      ['Santorini Greece', '1 tour'],
    ]);
    expect(searchPlaces.map((p) => p.place)).toEqual([
      'Toledo and Segovia',
      'Spain and France',
      'Segovia',
      'Avila and Toledo',
      'Seville Cathedral',
    ]);
  });

  it('keeps prices as labels, the sign-less "2100" included', () => {
    // Row 4 is the France Swiss tour. Its price carries the "$ " that the pattern below demands,
    // while its offer is bare digits, so code that shows an offer can't count on a sign being
    // there.
    expect([popularTours[4].price, popularTours[4].offer]).toEqual(['$ 2500', '2100']);
    for (const [name, table] of Object.entries(tourTables)) {
      for (const tour of table) {
        // The table's name sits on both sides of the comparison just so that a failure shows which
        // table the row came from.
        expect([name, tour.reviews, tour.price]).toEqual([
          name,
          '1 Review',
          expect.stringMatching(/^\$ \d+$/),
        ]);
      }
    }
    expect(popularTours.every((t) => t.day === '7 Days')).toBe(true);
  });

  it('writes the joins of titles with an en dash, never a hyphen-minus', () => {
    const titles = Object.values(tourTables).flatMap((table) => table.map((t) => t.title));
    expect(titles.filter((t) => t.includes('-'))).toEqual([]);
    // Six popular titles and two listing titles hold a spaced en dash; adding or dropping such a
    // title changes this count.
    expect(titles.filter((t) => t.includes(' – ')).length).toBe(8);
  });

  it('shares the two photos the tables share, and gives every other row its own', () => {
    expect(popularTours[3].image).toBe(recommendedTours[3].image);
    expect(popularTours[5].image).toBe(listingTours[4].image);
    const all = [...popularTours, ...recommendedTours, ...listingTours, ...destinations].map(
      (r) => r.image,
    );
    // The four tables hold 6 + 4 + 5 + 5 = 20 rows. The two pairs checked above leave 18 different
    // addresses, so one more shared photo would give 17 and fail.
    expect(new Set(all).size).toBe(all.length - 2);
    expect(all.every((url) => url.startsWith('https://'))).toBe(true);
  });

  it('keeps each filler description to one line of 60 to 70 characters', () => {
    for (const d of destinations) {
      expect(d.desc.length).toBeGreaterThanOrEqual(60);
      expect(d.desc.length).toBeLessThanOrEqual(70);
      expect(d.desc).not.toContain('\n');
    }
  });
});
