import React from 'react';
import { View } from 'react-native';

import type { TourItem } from '../../data/types';
import { homeStyles as styles } from '../../screens/Home/homeStyles';
import { ringInside } from '../../theme/webControls';
import { Icon } from '../primitives/icons';
import { RemoteImage } from '../primitives/RemoteImage';
import { openTourDetail, starCount } from './TourCard';
import { AppText, Button } from '../primitives';

type Props = {
  item: TourItem;
};

const stars = Array.from({ length: starCount }, (_, index) => index);

/**
 * One tour drawn as a wide card of the home page: a square photo on the left, the title,
 * duration, five stars and current price on the right. The whole card is touchable and
 * opens the tour detail page. It has no fixed width: the longest line sets it.
 */
export class RecommendedCard extends React.PureComponent<Props> {
  render() {
    const { item } = this.props;
    return (
      <Button
        label={item.title}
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
            <View style={styles.reviewIconInfo}>
              {stars.map((index) => (
                <Icon
                  key={index}
                  set="MaterialCommunityIcons"
                  name="star"
                  style={styles.reviewIcon}
                />
              ))}
            </View>
          </View>
          <AppText style={styles.recommendedOfferText}>{item.offer}</AppText>
        </View>
      </Button>
    );
  }
}
