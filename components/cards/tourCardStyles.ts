import type { TextStyle, ViewStyle } from 'react-native';

import { Theme } from '../../theme/Theme';
import { radius, space } from '../../theme/spacing';

/** Between two parts of a row, when large text makes the row wrap. */
const rowGap = 4;

/** A row with a part at each end, wrapping as below. */
const endsApart = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  columnGap: space.sm,
  rowGap,
} as const;

/**
 * The parts of a tour card that look the same in every variant: its rows and their small
 * texts. The rows wrap: when large text leaves no room for both ends on one line, the
 * right-hand part goes under the left one, and a text wider than the card wraps within it,
 * so nothing is cut off.
 */
const tourCardRows = {
  tourSellerText: { fontFamily: Theme.fontTitle, fontSize: 11, color: Theme.white },
  tourTitleMain: { flexDirection: 'row', alignItems: 'center' },
  tourDate: { ...endsApart, marginTop: 8 },
  tourDayInfo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tourTimeIcon: { fontSize: 13, color: Theme.accent, marginRight: 5 },
  tourDayText: { flexShrink: 1, fontFamily: Theme.fontBody, fontSize: 12, color: Theme.textMuted },
  tourContent: { ...endsApart, marginTop: 6 },
  tourReviewInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    flexShrink: 1,
    rowGap,
  },
  reviewIconInfo: { flexDirection: 'row' },
  reviewIcon: { fontSize: 14, color: Theme.starColor, marginRight: 1 },
  tourReviewText: {
    flexShrink: 1,
    fontFamily: Theme.fontBody,
    fontSize: 11,
    color: Theme.textFaint,
    marginLeft: 5,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * A tour card's style keys, for a page's style table to spread: the rows above, and the
 * rest, the same in every variant but for its scale: the frame (the
 * page's size and margins, a white raised card), the photo, the badge pulled up over the
 * photo, the inner margin and the type, all from the variant's inset and title size.
 */
export function tourCardBlock({
  frame,
  shadow,
  inset,
  titleSize,
}: {
  /** The card's size and margins on its page. */
  frame: ViewStyle;
  /** The card's `boxShadow`. */
  shadow: string;
  /** The inner margin, and the badge's distance from the card's left edge. */
  inset: number;
  /** The tour's name; the icon before it and the offer are two larger, the old price two smaller. */
  titleSize: number;
}) {
  return {
    tourLayout: {
      ...frame,
      backgroundColor: Theme.white,
      borderRadius: radius.card,
      boxShadow: shadow,
    },
    tourImg: {
      width: '100%',
      height: 200,
      borderTopLeftRadius: radius.card,
      borderTopRightRadius: radius.card,
    },
    ...tourCardRows,
    // The badge follows the photo and is pulled up over it by half its height.
    tourSellerInfo: {
      alignSelf: 'flex-start',
      minHeight: 26,
      marginTop: -13,
      marginLeft: inset,
      paddingHorizontal: 10,
      justifyContent: 'center',
      backgroundColor: Theme.accent,
      borderRadius: 3,
    },
    tourDetail: { paddingHorizontal: inset, paddingTop: space.sm, paddingBottom: inset },
    tourTitleIcon: { fontSize: titleSize + 2, color: Theme.accent, marginRight: space.xs },
    tourMainText: { flex: 1, fontFamily: Theme.fontTitle, fontSize: titleSize, color: Theme.black },
    tourPriceText: {
      flexShrink: 1,
      fontFamily: Theme.fontBody,
      fontSize: titleSize - 2,
      color: Theme.textMuted,
      textDecorationLine: 'line-through',
    },
    tourOfferText: {
      flexShrink: 1,
      fontFamily: Theme.fontTitle,
      fontSize: titleSize + 2,
      color: Theme.accent,
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
