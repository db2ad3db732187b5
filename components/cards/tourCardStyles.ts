import type { TextStyle, ViewStyle } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space } from '../../theme/spacing';

/** Between two parts of a row, when large text makes the row wrap. */
const rowGap = 4;

/**
 * The parts of a tour card that look the same in every variant: its rows and their small
 * texts. Each page's style table spreads these into its own card keys and sets the rest
 * (size, padding, title and price type) itself. The rows wrap: when large text leaves no
 * room for both ends on one line, the right-hand part goes under the left one, and a text
 * wider than the card wraps within it, so nothing is cut off.
 */
export const tourCardRows = {
  tourSellerText: { fontFamily: Theme.fontTitle, fontSize: 11, color: Theme.white },
  tourTitleMain: { flexDirection: 'row', alignItems: 'center' },
  tourDate: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space.sm,
    rowGap,
    marginTop: 8,
  },
  tourDayInfo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tourTimeIcon: { fontSize: 13, color: Theme.accent, marginRight: 5 },
  tourDayText: { flexShrink: 1, fontFamily: Theme.fontBody, fontSize: 12, color: Theme.textMuted },
  tourContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space.sm,
    rowGap,
    marginTop: 6,
  },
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
