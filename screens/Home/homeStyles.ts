import { Platform, StyleSheet } from 'react-native';

import { tourCardBlock } from '../../components/cards/tourCardStyles';
import { Theme } from '../../theme/Theme';
import { space, radius } from '../../theme/spacing';

const onWeb = Platform.OS === 'web';

/** Height of the hero photo, and of the layer and caption laid over it. */
const heroHeight = 300;
/** Height of a tall mosaic tile; two short tiles and the gap between them add up to it. */
const tallTile = 250;
const tileGap = 10;
const shortTile = (tallTile - tileGap) / 2;
const tileRadius = 8;
/** A mosaic tile's photo or layer: the whole tile, under its title. */
const overTile = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/** The soft shadow under a raised card. */
const cardShadow = `0px 2px 8px ${Theme.overlay20}`;

/** The home page's styles: its own, the carousel cards' and the mosaic's. */
export const homeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.white },

  // Hero. The photo and its layer fill the frame, which is 300 high or, when large text
  // needs more, as high as the caption.
  discoverLayout: {},
  discoverImgInfo: { width: '100%', minHeight: heroHeight },
  discoverImg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  discoverImgLayout: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Theme.overlay50,
  },
  discoverDesc: {
    flexGrow: 1,
    minHeight: heroHeight,
    paddingVertical: space.lg,
    justifyContent: 'center',
  },
  discoverInfo: { alignItems: 'center', paddingHorizontal: space.xl },
  discoverTitle: {
    fontFamily: Theme.fontTitle,
    fontSize: 24,
    color: Theme.white,
    textAlign: 'center',
  },
  discoverText: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    lineHeight: 19,
    color: Theme.white80,
    textAlign: 'center',
    marginTop: 6,
  },
  /**
   * The row that holds the two pickers. In a browser the right one is never narrower than
   * its entry (a browser's least font size can make it so): the row then wraps, and it
   * takes a line of its own rather than cutting its word.
   */
  pickerRow: {
    flexDirection: 'row',
    width: '100%',
    marginTop: 22,
    ...(onWeb ? { flexWrap: 'wrap', rowGap: space.sm } : null),
  },
  pickerLeft: {
    flex: 2,
    height: 44,
    marginRight: space.sm,
    justifyContent: 'center',
    backgroundColor: Theme.white,
    borderRadius: radius.sm,
  },
  pickerRight: {
    flex: 1,
    ...(onWeb ? { minWidth: 'max-content' as never } : null),
    height: 44,
    justifyContent: 'center',
    backgroundColor: Theme.white,
    borderRadius: radius.sm,
  },
  searchBtn: {
    width: '100%',
    minHeight: 44,
    marginTop: 10,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.accent,
    borderRadius: radius.sm,
  },
  searchText: { fontFamily: Theme.fontBody, fontSize: 14, color: Theme.white },
  searchIcon: { fontSize: 20, color: Theme.white },

  // Sections
  tourMain: { paddingTop: 28 },
  tourMainLast: { paddingBottom: space.xxl },
  // The height each list under the first window draws at (one row of cards), held for it
  // in the frame before it is drawn.
  popularToursPlaceholder: { height: 331 },
  recommendedPlaceholder: { height: 164 },
  tourTitle: {
    fontFamily: Theme.fontTitle,
    fontSize: 18,
    color: Theme.black,
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  tourTitleInfo: {
    fontFamily: Theme.fontBody,
    fontSize: 12,
    color: Theme.textMuted,
    textAlign: 'center',
    marginTop: space.xs,
    marginBottom: 14,
  },
  /** The inner space of both carousels, room for the cards' shadows included. */
  carouselContent: { paddingHorizontal: 7, paddingTop: 2, paddingBottom: space.md },

  // Carousel tour card
  ...tourCardBlock({
    frame: { width: 260, marginHorizontal: 7 },
    shadow: cardShadow,
    inset: space.md,
    titleSize: 14,
  }),

  // Recommended card
  recommendedLayout: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 7,
    backgroundColor: Theme.white,
    borderRadius: radius.card,
    boxShadow: cardShadow,
  },
  recommendedMain: { width: 150, height: 150 },
  recommendedImg: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: radius.card,
    borderBottomLeftRadius: radius.card,
  },
  recommendedDetail: { paddingHorizontal: 14, paddingVertical: space.md },
  recommendedTitleMain: { flexDirection: 'row', alignItems: 'center' },
  recommendedTitleIcon: { fontSize: 16, color: Theme.accent, marginRight: space.xs },
  recommendedMainText: { fontFamily: Theme.fontTitle, fontSize: 14, color: Theme.black },
  recommendedDate: { marginTop: space.sm },
  recommendedDayInfo: { flexDirection: 'row', alignItems: 'center' },
  recommendedTimeIcon: { fontSize: 13, color: Theme.accent, marginRight: 5 },
  recommendedDayText: { fontFamily: Theme.fontBody, fontSize: 12, color: Theme.textMuted },
  recommendedReviewInfo: { marginTop: space.sm },
  recommendedOfferText: {
    fontFamily: Theme.fontTitle,
    fontSize: 16,
    color: Theme.accent,
    marginTop: space.sm,
  },

  // Popular destinations mosaic. Each tile's photo and layer fill the tile; the title's
  // holder sets its height, 250 or 120, or more when large text needs it, and the row
  // stretches its two columns alike, so the bottom edges still line up.
  destinationImgDetail: { flexDirection: 'row', paddingHorizontal: 5, marginBottom: tileGap },
  destinationLeftDetails: { flex: 1, marginHorizontal: 5 },
  destinationLeftImg: { ...overTile, borderRadius: tileRadius },
  destinationLeftImgLayout: {
    ...overTile,
    borderRadius: tileRadius,
    backgroundColor: Theme.overlay20,
  },
  destinationLeftImgInfo: {
    flexGrow: 1,
    minHeight: tallTile,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
  },
  destinationLeftImgText: {
    fontFamily: Theme.fontTitle,
    fontSize: 18,
    color: Theme.white,
    textAlign: 'center',
  },
  destinationRightDetails: { flex: 1, marginHorizontal: 5 },
  destinationRightTopDisplay: { flexGrow: 1, marginBottom: tileGap },
  destinationRightTopImg: { ...overTile, borderRadius: tileRadius },
  destinationRightImg: { ...overTile, borderRadius: tileRadius },
  destinationRightImgDisplay: { width: '100%', flexGrow: 1 },
  destinationRightImgLayout: {
    ...overTile,
    borderRadius: tileRadius,
    backgroundColor: Theme.overlay20,
  },
  destinationRightImgInfo: {
    flexGrow: 1,
    minHeight: shortTile,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
  },
  destinationRightImgText: {
    fontFamily: Theme.fontTitle,
    fontSize: 15,
    color: Theme.white,
    textAlign: 'center',
  },
});
