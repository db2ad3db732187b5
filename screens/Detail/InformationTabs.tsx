import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/icons';
import { RemoteImage } from '../../components/RemoteImage';
import {
  detailFields,
  facts,
  faq,
  itinerary,
  priceLists,
  ratingStars,
  review,
  reviewCount,
  tourPhotos,
  tourTitle,
} from '../../data/tourDetail';
import { Theme } from '../../theme/Theme';
import { focusLook } from '../../theme/webControls';
import { detailStyles } from './detailStyles';

/** A row of star glyphs, read out as one image: "5 stars". Nothing is counted. */
export class Stars extends React.Component<{ count: number }> {
  render() {
    const { count } = this.props;
    return (
      <View
        style={detailStyles.starRow}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${count} stars`}
        testID="stars"
      >
        {Array.from({ length: count }, (_, index) => (
          <Icon
            key={index}
            set="MaterialCommunityIcons"
            name="star"
            size={15}
            style={detailStyles.starIcon}
          />
        ))}
      </View>
    );
  }
}

/** The tour's rating: five stars and the number of reviews. */
export class RatingRow extends React.Component {
  render() {
    return (
      <View style={detailStyles.ratingRow}>
        <Stars count={ratingStars} />
        <Text style={detailStyles.reviewCount}>{reviewCount}</Text>
      </View>
    );
  }
}

/**
 * The Detail tab: title, rating, the facts, two inputs nothing reads, and the three price
 * lists. The inputs keep what is typed only while the tab is shown.
 */
export class DetailTab extends React.Component {
  renderFields() {
    return detailFields.map((field) => (
      <View key={field.heading} style={detailStyles.section}>
        <Text style={detailStyles.sectionTitle}>{field.heading}</Text>
        <TextInput
          style={detailStyles.detailInput}
          {...focusLook('bare')}
          placeholder={field.placeholder}
          placeholderTextColor={Theme.placeholder}
          accessibilityLabel={field.heading}
          underlineColorAndroid={Theme.clear}
        />
      </View>
    ));
  }

  renderPriceLists() {
    return priceLists.map((list) => (
      <View key={list.heading} style={detailStyles.section} testID={`price-list-${list.heading}`}>
        <Text style={detailStyles.sectionTitle} accessibilityRole="header">
          {list.heading}
        </Text>
        {list.rows.map((row, index) => (
          <View key={index} style={detailStyles.listRow}>
            <Icon
              set={list.icon.set}
              name={list.icon.name as never}
              size={18}
              style={list.excluded ? detailStyles.listIconExcluded : detailStyles.listIconIncluded}
            />
            <Text style={detailStyles.listText}>{row}</Text>
          </View>
        ))}
      </View>
    ));
  }

  render() {
    return (
      <View>
        <Text style={detailStyles.detailTitle} accessibilityRole="header">
          {tourTitle}
        </Text>
        <RatingRow />
        {facts.map((fact, index) => (
          <View key={index} style={detailStyles.factRow} testID={`fact-${index}`}>
            <Icon
              set={fact.icon.set}
              name={fact.icon.name as never}
              size={18}
              style={detailStyles.factIcon}
            />
            <Text style={detailStyles.factText}>{fact.text}</Text>
          </View>
        ))}
        {this.renderFields()}
        {this.renderPriceLists()}
      </View>
    );
  }
}

/** The Photos tab: three photos of the tour, one above the other. */
export class PhotosTab extends React.Component {
  render() {
    return (
      <View>
        {tourPhotos.map((uri, index) => (
          <RemoteImage
            key={index}
            uri={uri}
            style={detailStyles.photo}
            accessibilityLabel={`Tour photo ${index + 1}`}
          />
        ))}
      </View>
    );
  }
}

/** The Itinerary tab: each day's label, route and what the day holds. */
export class ItineraryTab extends React.Component {
  render() {
    return (
      <View>
        <Text style={detailStyles.detailTitle} accessibilityRole="header">
          Itinerary
        </Text>
        {itinerary.map((day, index) => (
          <View key={day.day} style={detailStyles.day} testID={`itinerary-day-${index}`}>
            <View style={detailStyles.dayHead}>
              <Text style={detailStyles.dayLabel}>{day.day}</Text>
              <Text style={detailStyles.dayRoute}>{day.route}</Text>
            </View>
            <Text style={detailStyles.dayText}>{day.text}</Text>
          </View>
        ))}
      </View>
    );
  }
}

/** The FAQ tab: three questions with their answers. */
export class FaqTab extends React.Component {
  render() {
    return (
      <View>
        <Text style={detailStyles.detailTitle} accessibilityRole="header">
          FAQ
        </Text>
        {faq.map((entry, index) => (
          <View key={index}>
            <Text style={detailStyles.question}>{entry.question}</Text>
            <Text style={detailStyles.answer}>{entry.answer}</Text>
          </View>
        ))}
      </View>
    );
  }
}

/** The Review tab: the tour's rating and its one review. */
export class ReviewTab extends React.Component {
  render() {
    return (
      <View>
        <Text style={detailStyles.detailTitle} accessibilityRole="header">
          Review
        </Text>
        <RatingRow />
        <View style={detailStyles.reviewBlock} testID="review-block">
          <RemoteImage uri={review.avatar} style={detailStyles.reviewAvatar} />
          <Text style={detailStyles.reviewName}>{review.name}</Text>
          <View style={detailStyles.reviewStars}>
            <Stars count={review.stars} />
            <Text style={detailStyles.reviewCount}>{review.verdict}</Text>
          </View>
          <Text style={detailStyles.reviewText}>{review.text}</Text>
        </View>
      </View>
    );
  }
}
