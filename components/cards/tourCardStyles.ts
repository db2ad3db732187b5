import type { TextStyle, ViewStyle } from 'react-native';

import { Theme } from '../../theme/Theme';

/**
 * The parts of a tour card that look the same in every variant: its rows and their small
 * texts. Each page's style table spreads these into its own card keys and sets the rest
 * (size, padding, title and price type) itself.
 */
export const tourCardRows = {
  tourSellerText: { fontFamily: Theme.fontTitle, fontSize: 11, color: Theme.white },
  tourTitleMain: { flexDirection: 'row', alignItems: 'center' },
  tourDate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  tourDayInfo: { flexDirection: 'row', alignItems: 'center' },
  tourTimeIcon: { fontSize: 13, color: Theme.accent, marginRight: 5 },
  tourDayText: { fontFamily: Theme.fontBody, fontSize: 12, color: Theme.textMuted },
  tourContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  tourReviewInfo: { flexDirection: 'row', alignItems: 'center' },
  reviewIconInfo: { flexDirection: 'row' },
  reviewIcon: { fontSize: 14, color: Theme.starColor, marginRight: 1 },
  tourReviewText: {
    fontFamily: Theme.fontBody,
    fontSize: 11,
    color: Theme.textFaint,
    marginLeft: 5,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
