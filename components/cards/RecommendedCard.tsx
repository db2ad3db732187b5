import React from 'react';
import { View } from 'react-native';

import type { TourItem } from '../../data/types';
import { ringInside } from '../../theme/webControls';
import { Icon } from '../primitives/icons';
import { RemoteImage } from '../primitives/RemoteImage';
import { StarRow } from '../primitives/StarRow';
import type { StyleTable } from '../primitives/styleTable';
import { recommendedCardLabel, starCount } from './cardReading';
import { openTourDetail } from './TourCard';
import { AppText, Button } from '../primitives';

type ViewKey =
  | 'recommendedLayout'
  | 'recommendedMain'
  | 'recommendedDetail'
  | 'recommendedTitleMain'
  | 'recommendedDate'
  | 'recommendedDayInfo'
  | 'recommendedReviewInfo'
  | 'reviewIconInfo';

type TextKey =
  | 'recommendedTitleIcon'
  | 'recommendedMainText'
  | 'recommendedTimeIcon'
  | 'recommendedDayText'
  | 'reviewIcon'
  | 'recommendedOfferText';

/** The style keys a host page's table must provide for `RecommendedCard`. */
export type RecommendedCardStyles = StyleTable<ViewKey, TextKey, 'recommendedImg'>;

type Props = {
  item: TourItem;
  /** The style table of the page that shows the card. */
  styles: RecommendedCardStyles;
};

/**
 * One tour drawn as a wide card of the home page: a square photo on the left, the title,
 * duration, five stars and current price on the right. The whole card is touchable and
 * opens the tour detail page. It has no fixed width: the longest line sets it.
 */
export class RecommendedCard extends React.PureComponent<Props> {
  render() {
    const { item, styles } = this.props;
    return (
      <Button
        label={recommendedCardLabel(item)}
        onPress={openTourDetail}
        style={styles.recommendedLayout}
        {...ringInside()}
      >
        <View style={styles.recommendedMain}>
          <RemoteImage uri={item.image} style={styles.recommendedImg} />
        </View>
        <View style={styles.recommendedDetail}>
          <View style={styles.recommendedTitleMain}>
            <Icon set="MaterialCommunityIcons" name="flash" style={styles.recommendedTitleIcon} />
            <AppText style={styles.recommendedMainText}>{item.title}</AppText>
          </View>
          <View style={styles.recommendedDate}>
            <View style={styles.recommendedDayInfo}>
              <Icon set="Feather" name="clock" style={styles.recommendedTimeIcon} />
              <AppText style={styles.recommendedDayText}>{item.day}</AppText>
            </View>
          </View>
          <View style={styles.recommendedReviewInfo}>
            <StarRow
              count={starCount}
              style={styles.reviewIconInfo}
              starStyle={styles.reviewIcon}
            />
          </View>
          <AppText style={styles.recommendedOfferText}>{item.offer}</AppText>
        </View>
      </Button>
    );
  }
}
