/*
 * Tests how a photo's address is rewritten to ask its host for a width that suits the box and the
 * screen. Box width times density gives the pixels needed, and the next width the host offers is
 * chosen, up to the width in the original address. The samples cover two hosts that write the
 * width differently: Unsplash as a w parameter, Wikimedia as a number before "px-" in the path.
 */
import photos from '../../data/photos.json';
import {
  photoAt,
  photoFor,
  photoSrcSet,
  photoWidths,
  unsplashWidths,
  wikimediaWidths,
} from '../../components/primitives/RemoteImage/photoSize';

const valley = photos.heroValley; // Unsplash, w=1600
const tokyo = photos.tokyo; // Unsplash, w=1200
const angkor = photos.angkorWat; // Wikimedia, 1280px
const swissLake = photos.swissLake; // Wikimedia, 1184px (not a standard width)
const portrait = photos.portraitWoman; // Unsplash, 400 × 400

/** The width an address asks its host for. */
const widthAsked = (uri: string) => Number((/[?&]w=(\d+)/.exec(uri) ?? /\/(\d+)px-/.exec(uri))![1]);

describe('photo sizes', () => {
  // For example, 390 points at 3× need 1170 pixels, which goes up to 1200. The tokyo tile and the
  // Commons thumbnail both need 540, but get 560 and 960, because the Commons widths go from 500
  // straight to 960. At 1000 points and 2×, 2000 pixels are needed and the address's own 1200 is
  // the limit.
  it.each([
    // photo, box width in points, screen density, width asked
    ['a hero on a 390-point phone at 3×', valley, 390, 3, 1200],
    ['a mosaic tile at 3×', tokyo, 180, 3, 560],
    ['a tour card at 2×', tokyo, 260, 2, 560],
    ['a box wider than the photo goes: its widest', tokyo, 1000, 2, 1200],
    ['a density under 1 counts as 1', tokyo, 300, 0.75, 320],
    ['exactly on a step', tokyo, 160, 2, 320],
    ['a Commons thumbnail, standard widths only', angkor, 180, 3, 960],
    ['a Commons thumbnail, small', angkor, 100, 2, 250],
    ['a Commons thumbnail, never wider than its address', swissLake, 390, 3, 1184],
    ['a portrait keeps its square crop', portrait, 40, 3, 160],
  ])('%s', (_case, uri, box, density, width) => {
    const asked = photoFor(uri, box, density);
    expect(widthAsked(asked)).toBe(width);
    // Sharp: at least as many pixels as the box, unless the photo has no more to give.
    expect(width >= box * Math.max(density, 1) || width === photoWidths(uri).at(-1)).toBe(true);
  });

  it('changes only the width in an address, and keeps a set height in proportion', () => {
    expect(photoAt(tokyo, 560)).toBe(tokyo.replace('w=1200', 'w=560'));
    expect(photoAt(angkor, 500)).toBe(angkor.replace('/1280px-', '/500px-'));
    // This address also sets a height, so both numbers must change together; changing w alone
    // would alter the square crop.
    expect(photoAt(portrait, 160)).toBe(portrait.replace('w=400&h=400', 'w=160&h=160'));
    // The address as it is at its own width.
    for (const uri of [valley, tokyo, angkor, swissLake, portrait]) {
      expect(photoAt(uri, widthAsked(uri))).toBe(uri);
    }
  });

  it('asks every photo of the app only at its hosts widths, up to its own', () => {
    for (const uri of Object.values(photos)) {
      const widths = photoWidths(uri);
      const own = widthAsked(uri);
      const steps = uri.includes('wikimedia') ? wikimediaWidths : unsplashWidths;
      expect(widths.at(-1)).toBe(own);
      expect(widths.slice(0, -1).every((w) => steps.includes(w) && w < own)).toBe(true);
      // The comparator matters: a plain sort compares numbers as text and would put 1200 before
      // 320. Sorting a copy keeps widths as it was returned, since sort works in place.
      expect(widths).toEqual([...widths].sort((a, b) => a - b));
    }
  });

  it('lists each width once in the srcset, with its address', () => {
    const set = photoSrcSet(angkor)!.split(', ');
    expect(set).toEqual([120, 250, 330, 500, 960, 1280].map((w) => `${photoAt(angkor, w)} ${w}w`));
  });

  it.each([
    ['an address of another host', 'https://example.com/photo.jpg'],
    ['an Unsplash address without a width', 'https://images.unsplash.com/photo-1?q=80'],
  ])('leaves %s as it is', (_case, uri) => {
    expect(photoFor(uri, 200, 3)).toBe(uri);
    // Undefined rather than an empty string tells the caller that there is no set of widths to
    // offer.
    expect(photoSrcSet(uri)).toBeUndefined();
  });

  it('asks for the photo as it is while the box has no size yet', () => {
    // A width of 0 means unknown here, not tiny, so no small step is picked for it.
    expect(photoFor(tokyo, 0, 3)).toBe(tokyo);
  });
});
