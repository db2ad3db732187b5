import { StyleSheet } from 'react-native';

import { tourCardBlock } from '../../components/cards/tourCardStyles';
import { Theme } from '../../theme/Theme';
import { fieldInset, space } from '../../theme/spacing';

const cardShadow = `0px 2px 6px ${Theme.overlay20}`;
const frameRadius = 6;
/** The inner margin of the filter box, and the gap between the list's cards. */
const gutter = 20;

/** The tour list page: its full-width tour cards, its bottom bar and its two boxes. */
export const listingStyles = StyleSheet.create({
  /** The page's title, drawn nowhere: clear text in a one-unit box, out of the layout. */
  hiddenTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: Theme.clear,
  },
  page: { flex: 1, backgroundColor: Theme.white },
  list: { flex: 1 },
  listContent: { paddingTop: 15, paddingBottom: 5 },

  // Full-width tour card
  ...tourCardBlock({
    frame: { marginHorizontal: 15, marginBottom: 18 },
    shadow: cardShadow,
    inset: 14,
    titleSize: 15,
  }),

  // Bottom bar
  sortBtns: {
    flexDirection: 'row',
    backgroundColor: Theme.accent,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.whiteOutline,
  },
  sortItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    borderRightWidth: 1,
    borderRightColor: Theme.overlay30,
  },
  filterItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  fSortIcon: { fontSize: 16, color: Theme.white, marginRight: space.sm },
  fBtnText: { fontFamily: Theme.fontTitle, fontSize: 14, color: Theme.white },

  // Filter box
  /**
   * The box's inner margin lies inside its scrolling part and around "Apply", not around
   * both: a check box at the margin's edge then takes taps from the margin too.
   */
  mBox: {
    width: '100%',
    height: 500,
    paddingTop: 22,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: Theme.white,
  },
  /** 350 high; in a window too short for the whole box, it gives way before "Apply". */
  mInfo: { height: 350, flexGrow: 0, flexShrink: 1 },
  mInfoContent: { paddingHorizontal: gutter, paddingBottom: 6 },
  mPickerSection: { marginBottom: space.lg },
  mPickerTitle: {
    fontFamily: Theme.fontTitle,
    fontSize: 14,
    color: Theme.textDark,
    marginBottom: space.sm,
  },
  /** A title over a framed field or picker starts where the field's text starts. */
  mFieldTitle: { marginLeft: fieldInset },
  mSortInfo: { marginBottom: space.lg },
  mFilterInfoTitle: {
    fontFamily: Theme.fontTitle,
    fontSize: 14,
    color: Theme.textDark,
    marginBottom: space.sm,
  },
  mPickerBox: {
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: frameRadius,
    overflow: 'hidden',
  },
  /** The date row's frame: the glyph at its left, like a field's content. */
  mDateBox: { paddingHorizontal: fieldInset, alignItems: 'flex-start' },
  checkBoxMain: { paddingTop: 2 },
  /** As tall as a finger needs: on the web the whole row takes the check box's taps. */
  checkBoxInfo: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  checkBox: { width: 18, height: 18, marginRight: 10, borderRadius: 3 },
  tagText: { flexShrink: 1, fontFamily: Theme.fontBody, fontSize: 13, color: Theme.textGrey },
  /** A picker's entry: its colour is every picker's own. */
  pickerText: { flexShrink: 1, fontFamily: Theme.fontBody, fontSize: 13 },
  calenderIcon: { fontSize: 22, color: Theme.accent },
  profileInputInfo: { flexDirection: 'row' },
  priceColumn: { flex: 1 },
  inputTextInfo: { marginLeft: space.md },
  inputText: {
    height: 44,
    paddingHorizontal: fieldInset,
    fontFamily: Theme.fontBody,
    fontSize: 13,
    color: Theme.textDark,
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: frameRadius,
  },
  mRatings: { flexDirection: 'row', flexWrap: 'wrap' },
  mRateIcon: { fontSize: 26, color: Theme.starColor, marginRight: space.xs },
  /** The space under the scrolling part, with "Apply" in its middle; never less than it needs. */
  mApplyArea: {
    flex: 1,
    minHeight: 48 + 2 * space.md,
    justifyContent: 'center',
    paddingHorizontal: gutter,
  },
  mApplyBtn: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.accent,
    borderRadius: 24,
  },
  mApplyText: { fontFamily: Theme.fontTitle, fontSize: 15, color: Theme.white },

  // Sort box
  mSelectSortBox: {
    width: 320,
    height: 200,
    backgroundColor: Theme.groundLight,
    borderRadius: 12,
  },
  mSortTypeBtnInfo: { flex: 1, paddingHorizontal: gutter, justifyContent: 'center' },
  mSortTitle: {
    fontFamily: Theme.fontTitle,
    fontSize: 15,
    color: Theme.textDark,
    letterSpacing: 1,
    marginBottom: 14,
    // Over the two pickers, it starts where their entries start.
    marginLeft: fieldInset,
  },
  mSortTypeBtnDetail: { gap: space.md },
  mSortPickerBox: { backgroundColor: Theme.white },
});
