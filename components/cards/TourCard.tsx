/**
 * TourCard: one tour drawn as an upright card. The photo with its "Features" badge is the
 * card's one touchable area and opens the tour detail page; the text block is not
 * touchable. A screen reader meets the card as one button that reads all it shows
 * (`tourCardLabel`) and opens the same page.
 *
 * Props:
 * - `item`: the `TourItem` to draw; every field is shown as stored.
 * - `styles`: the style table of the page that shows the card. Its values decide the
 *   variant: the home page passes `homeStyles` (carousel card, 260 wide), the tour list
 *   passes `listingStyles` (full-width card).
 *
 * Keys the table must hold (checked by the `TourCardStyles` type):
 *   tourLayout      the card: white, raised, rounded corners; sets the card's width
 *   tourImg         the photo: full card width, 200 high
 *   tourSellerInfo  the badge holder; it follows the photo inside the touchable area, so
 *                   a negative top margin pulls it up to straddle the photo's lower edge
 *   tourSellerText  "Features": title font, white (the accent background is the holder's)
 *   tourDetail      the text block under the photo
 *   tourTitleMain   row: flash icon, then title, centred vertically
 *   tourTitleIcon   the flash glyph: accent
 *   tourMainText    the title: title font, black (as many lines as it needs)
 *   tourDate        row: duration group at the left end, former price at the right end
 *                   (the rows wrap: with large text the price goes under the duration)
 *   tourDayInfo     row: clock icon, then duration, centred vertically
 *   tourTimeIcon    the clock glyph: accent
 *   tourDayText     the duration: body font, muted
 *   tourPriceText   the former price: body font, muted, struck through
 *   tourContent     row: rating group at the left end, current price at the right end
 *   tourReviewInfo  row: star row, then review count, centred vertically
 *   reviewIconInfo  row of the five stars
 *   reviewIcon      one star: star colour (set fontSize here to size the glyph)
 *   tourReviewText  the review count: body font, fainter than muted
 *   tourOfferText   the current price: title font, accent
 * Icon keys size their glyph through fontSize.
 */
import React from 'react';
import { View } from 'react-native';

import type { TourItem } from '../../data/types';
import { NavigationHub } from '../../navigation/NavigationHub';
import { ringInside } from '../../theme/webControls';
import { Icon } from '../primitives/icons';
import { RemoteImage } from '../primitives/RemoteImage';
import { StarRow } from '../primitives/StarRow';
import type { StyleTable } from '../primitives/styleTable';
import { AppText, Button } from '../primitives';
import { oneStop, starCount, tourCardLabel } from './cardReading';

type ViewKey =
  | 'tourLayout'
  | 'tourSellerInfo'
  | 'tourDetail'
  | 'tourTitleMain'
  | 'tourDate'
  | 'tourDayInfo'
  | 'tourContent'
  | 'tourReviewInfo'
  | 'reviewIconInfo';

type TextKey =
  | 'tourSellerText'
  | 'tourTitleIcon'
  | 'tourMainText'
  | 'tourTimeIcon'
  | 'tourDayText'
  | 'tourPriceText'
  | 'reviewIcon'
  | 'tourReviewText'
  | 'tourOfferText';

/** The style keys a host page's table must provide for `TourCard`. */
export type TourCardStyles = StyleTable<ViewKey, TextKey, 'tourImg'>;

export type TourCardStyleKey = keyof TourCardStyles;

type Props = {
  item: TourItem;
  styles: TourCardStyles;
};

/** Opens the tour detail page; the same page whichever card is pressed. */
export function openTourDetail() {
  NavigationHub.navigate('PublicDetail');
}

export class TourCard extends React.PureComponent<Props> {
  render() {
    const { item, styles } = this.props;
    const label = tourCardLabel(item);
    const reading = oneStop(label, openTourDetail);
    return (
      <View style={styles.tourLayout} {...reading.card}>
        <Button
          label={label}
          onPress={openTourDetail}
          testID="tour-card-photo"
          {...ringInside()}
          {...reading.touch}
        >
          <RemoteImage uri={item.image} style={styles.tourImg} />
          <View style={styles.tourSellerInfo}>
            <AppText style={styles.tourSellerText}>Features</AppText>
          </View>
        </Button>
        <View style={styles.tourDetail} {...reading.rest}>
          <View style={styles.tourTitleMain}>
            <Icon set="MaterialCommunityIcons" name="flash" style={styles.tourTitleIcon} />
            {/* A long title takes as many lines as it needs: the card grows with it. */}
            <AppText style={styles.tourMainText}>{item.title}</AppText>
          </View>
          <View style={styles.tourDate}>
            <View style={styles.tourDayInfo}>
              <Icon set="Feather" name="clock" style={styles.tourTimeIcon} />
              <AppText style={styles.tourDayText}>{item.day}</AppText>
            </View>
            <AppText style={styles.tourPriceText}>{item.price}</AppText>
          </View>
          <View style={styles.tourContent}>
            <View style={styles.tourReviewInfo}>
              <StarRow
                count={starCount}
                style={styles.reviewIconInfo}
                starStyle={styles.reviewIcon}
              />
              <AppText style={styles.tourReviewText}>{item.reviews}</AppText>
            </View>
            <AppText style={styles.tourOfferText}>{item.offer}</AppText>
          </View>
        </View>
      </View>
    );
  }
}
