/*
 * Builds the tour page's one style table at load time, from the theme's colours, fonts and spacing
 * plus four local measurements. Those four numbers feed two things at once: the styles as drawn,
 * and the touch helpers that work out how much extra room a finger gets. Changing a number here
 * therefore moves the drawing and its touch area together, while a value typed straight into a
 * style would leave the touch area behind. The pill's height is the one partly manual sum, as its
 * border width is written out again in it.
 */
import { StyleSheet } from 'react-native';

import { minTouchSize, touchRoom, touchSlop } from '../../components/primitives/TouchArea';
import { Theme } from '../../theme/Theme';
import { fieldInset, space, radius } from '../../theme/spacing';

/**
 * Padding above and below a tab's label, shared by the active and inactive pills so that a tab
 * keeps its height when it is selected. It also enters the height handed to `touchSlop`: 2 * (7 +
 * 1) + 13 = 29, where the 1 is the pills' `borderWidth`. A thicker border has to be changed in
 * both pills and in that sum.
 */
const tabPillPadding = 7;
/**
 * Font size of a tab's label in both states. The active label uses the title font and the inactive
 * one the body font, so only the size is common to them. In the pill's height it stands for the
 * line of text; a line is usually a little taller than its font size, so the 29 is a low estimate
 * and the slop comes out slightly generous.
 */
const tabTextSize = 13;
/**
 * Font size of the Detail body's text input. The style uses it as `fontSize` and also passes it to
 * `touchRoom`, so the room reserved for a finger follows the text as drawn; give both the same
 * value.
 */
const detailInputSize = 13;
/**
 * Padding above and below that input's text, again both drawn and passed to `touchRoom`. Text and
 * padding alone come to 13 + 2 * 6 = 25, well under a 44 touch target. The result of `touchRoom`
 * is spread last in `detailInput`, so a key it returns replaces the same key set above it; moving
 * the spread up would let the plain values win.
 */
const detailInputPadding = 6;

/**
 * A tab pill is about 32 high (its padding, border and a line of text): phones take taps
 * a little above and below it, to 44. The strip's own padding leaves room for that.
 */
export const tabPillSlop = touchSlop(minTouchSize, 2 * (tabPillPadding + 1) + tabTextSize);

/** The tour page: its photo and tab strip, the seven tab bodies and the two thank-you boxes. */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },

  // Photo and tab strip
  detailImg: { width: '100%', height: 220 },
  tabItems: { flexGrow: 0, backgroundColor: Theme.accent },
  tabItemsContent: { paddingHorizontal: 10, paddingVertical: space.md, alignItems: 'center' },
  peopleTabActive: {
    marginHorizontal: space.xs,
    paddingHorizontal: space.lg,
    paddingVertical: tabPillPadding,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.white,
    backgroundColor: Theme.white,
  },
  peopleTabInactive: {
    marginHorizontal: space.xs,
    paddingHorizontal: space.lg,
    paddingVertical: tabPillPadding,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.whiteOutline,
    backgroundColor: Theme.clear,
  },
  tabActiveText: { fontFamily: Theme.fontTitle, fontSize: tabTextSize, color: Theme.black },
  tabInactiveText: { fontFamily: Theme.fontBody, fontSize: tabTextSize, color: Theme.white },
  /** The unseen copy of a label that sets its tab's size. */
  tabSizer: { opacity: 0 },
  /** The label as seen, centred over that copy. */
  tabLabel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },

  tabBody: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 30 },

  // Headings, the rating row and the facts
  detailTitle: { fontFamily: Theme.fontTitle, fontSize: 18, color: Theme.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: space.md },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  starIcon: { color: Theme.starColor, marginRight: 2 },
  reviewCount: { fontFamily: Theme.fontBody, fontSize: 12, color: Theme.textFaint, marginLeft: 5 },
  factRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  factIcon: { width: 22, color: Theme.accent },
  factText: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    color: Theme.textGrey,
    marginLeft: space.sm,
  },

  // The sections of the Detail body
  section: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: Theme.rule },
  sectionTitle: { fontFamily: Theme.fontTitle, fontSize: 15, color: Theme.black, marginBottom: 6 },
  detailInput: {
    fontFamily: Theme.fontBody,
    fontSize: detailInputSize,
    color: Theme.black,
    paddingVertical: detailInputPadding,
    paddingHorizontal: 0,
    borderWidth: 0,
    ...touchRoom(detailInputSize, detailInputPadding),
  },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  listIconIncluded: { width: 22, color: Theme.accent },
  listIconExcluded: { width: 22, color: Theme.textGrey },
  listText: {
    flex: 1,
    fontFamily: Theme.fontBody,
    fontSize: 13,
    color: Theme.textGrey,
    marginLeft: space.sm,
  },

  // Photos
  photo: { width: '100%', height: 180, marginBottom: 10 },

  // Itinerary
  day: { marginTop: space.lg },
  dayHead: { flexDirection: 'row', alignItems: 'flex-start' },
  dayLabel: { fontFamily: Theme.fontBody, fontSize: 14, color: Theme.black, marginRight: 10 },
  dayRoute: { flex: 1, fontFamily: Theme.fontBody, fontSize: 14, color: Theme.accent },
  dayText: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    lineHeight: 20,
    color: Theme.textGrey,
    marginTop: 6,
  },

  // FAQ
  question: {
    fontFamily: Theme.fontBody,
    fontSize: 14,
    lineHeight: 20,
    color: Theme.black,
    marginTop: 18,
    marginBottom: 6,
  },
  answer: { fontFamily: Theme.fontBody, fontSize: 13, lineHeight: 20, color: Theme.textGrey },

  // Review
  reviewBlock: {
    alignItems: 'center',
    marginTop: space.xs,
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    borderRadius: radius.sm,
    backgroundColor: Theme.groundLight,
  },
  reviewAvatar: { width: 60, height: 60, borderRadius: 30 },
  reviewName: { fontFamily: Theme.fontBody, fontSize: 14, color: Theme.black, marginTop: space.sm },
  reviewStars: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  reviewText: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    lineHeight: 20,
    color: Theme.textGrey,
    textAlign: 'center',
    marginTop: 10,
  },

  // Booking
  dateRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: fieldInset,
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: radius.sm,
  },
  dateIcon: { color: Theme.black },
  dateText: { fontFamily: Theme.fontBody, fontSize: 14, color: Theme.black },
  pickerRow: { flexDirection: 'row', marginTop: 15, gap: 10 },
  pickerBox: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: radius.sm,
  },
  /** A picker's entry: its colour is every picker's own. */
  pickerText: { fontFamily: Theme.fontBody, fontSize: 14 },
  bookingBtn: {
    marginTop: space.xl,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: radius.sm,
    backgroundColor: Theme.accent,
  },
  bookingBtnText: { fontFamily: Theme.fontTitle, fontSize: 15, color: Theme.white },

  // Enquiry
  enquiryInput: {
    height: 46,
    marginBottom: space.md,
    paddingHorizontal: space.md,
    fontFamily: Theme.fontBody,
    fontSize: 14,
    color: Theme.black,
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: radius.sm,
  },
  enquiryDetailInput: {
    height: 124,
    marginBottom: space.md,
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.md,
    fontFamily: Theme.fontBody,
    fontSize: 14,
    lineHeight: 20,
    color: Theme.black,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: radius.sm,
  },
  submitBtn: {
    marginTop: space.sm,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: radius.sm,
    backgroundColor: Theme.accentLight,
  },
  submitBtnText: { fontFamily: Theme.fontTitle, fontSize: 15, color: Theme.white },

  // The thank-you boxes, as shares of the screen
  modalConfirm: { width: '95%', height: '50%' },
  msgConfirm: { width: '95%', height: '40%' },
});
