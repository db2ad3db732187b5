/*
 * Draws the bodies of the tour page's five reading tabs straight from the tour data. Each tab is a
 * component without props or state, so the page can mount one and drop it at a change of tab with
 * nothing to save. The star row and the rating row are shared pieces: the rating row wraps the
 * star row, and the Review tab uses both. All looks come from the detail page's style sheet.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '../../components/primitives/icons';
import { RemoteImage } from '../../components/primitives/RemoteImage';
import { StarRow } from '../../components/primitives/StarRow';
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
import { detailStyles } from './detailStyles';
import { AppText } from '../../components/primitives';
import { TextField } from '../../components/primitives/TextField';

/** A row of star glyphs, read out as one image: "5 stars". Nothing is counted. */
export class Stars extends React.Component<{ count: number }> {
  /**
   * Size and style are fixed here, so every star row in these tabs looks alike; only the count
   * varies.
   */
  render() {
    const { count } = this.props;
    return (
      <StarRow
        count={count}
        style={detailStyles.starRow}
        starStyle={detailStyles.starIcon}
        size={15}
        readOut
      />
    );
  }
}

/** The tour's rating: five stars and the number of reviews. */
export class RatingRow extends React.Component {
  /**
   * Reads its figures from the tour data rather than from props, so the Detail and Review tabs
   * cannot show different ratings.
   */
  render() {
    return (
      <View style={detailStyles.ratingRow}>
        <Stars count={ratingStars} />
        <AppText style={detailStyles.reviewCount}>{reviewCount}</AppText>
      </View>
    );
  }
}

/**
 * The Detail tab: title, rating, the facts, two inputs nothing reads, and the three price
 * lists. The inputs keep what is typed only while the tab is shown.
 */
export class DetailTab extends React.Component {
  /**
   * The heading serves as React key, visible title and the input's label, so headings must be
   * unique within the list. No value or change handler is passed, so the typed text stays inside
   * the input.
   */
  renderFields() {
    return detailFields.map((field) => (
      <View key={field.heading} style={detailStyles.section}>
        <AppText style={detailStyles.sectionTitle}>{field.heading}</AppText>
        <TextField
          style={detailStyles.detailInput}
          look="bare"
          placeholder={field.placeholder}
          label={field.heading}
          underlineColorAndroid={Theme.clear}
        />
      </View>
    ));
  }

  /**
   * Headings must be unique here too, as they form both the key and the test id. All rows of a
   * list share its icon; the excluded flag changes only the icon's style, not its glyph. The cast
   * on the icon name turns off type checking, so a misspelt name in the data passes the compiler.
   */
  renderPriceLists() {
    return priceLists.map((list) => (
      <View key={list.heading} style={detailStyles.section} testID={`price-list-${list.heading}`}>
        <AppText style={detailStyles.sectionTitle} heading={2}>
          {list.heading}
        </AppText>
        {list.rows.map((row, index) => (
          <View key={index} style={detailStyles.listRow}>
            <Icon
              set={list.icon.set}
              name={list.icon.name as never}
              size={18}
              style={list.excluded ? detailStyles.listIconExcluded : detailStyles.listIconIncluded}
            />
            <AppText style={detailStyles.listText}>{row}</AppText>
          </View>
        ))}
      </View>
    ));
  }

  /**
   * Facts are keyed by position, which suits a list that is not reordered while shown; the first
   * one gets the test id "fact-0".
   */
  render() {
    return (
      <View>
        <AppText style={detailStyles.detailTitle} heading={2}>
          {tourTitle}
        </AppText>
        <RatingRow />
        {facts.map((fact, index) => (
          <View key={index} style={detailStyles.factRow} testID={`fact-${index}`}>
            <Icon
              set={fact.icon.set}
              name={fact.icon.name as never}
              size={18}
              style={detailStyles.factIcon}
            />
            <AppText style={detailStyles.factText}>{fact.text}</AppText>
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
  /**
   * Keys by position let the same address appear twice without a clash. The spoken label counts
   * from one: index 0 reads "Tour photo 1".
   */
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
  /**
   * The day's label is the key, so two days must not share one, while the test id counts from
   * zero: the first day is "itinerary-day-0".
   */
  render() {
    return (
      <View>
        <AppText style={detailStyles.detailTitle} heading={2}>
          Itinerary
        </AppText>
        {itinerary.map((day, index) => (
          <View key={day.day} style={detailStyles.day} testID={`itinerary-day-${index}`}>
            <View style={detailStyles.dayHead}>
              <AppText style={detailStyles.dayLabel}>{day.day}</AppText>
              <AppText style={detailStyles.dayRoute}>{day.route}</AppText>
            </View>
            <AppText style={detailStyles.dayText}>{day.text}</AppText>
          </View>
        ))}
      </View>
    );
  }
}

/** The FAQ tab: three questions with their answers. */
export class FaqTab extends React.Component {
  /**
   * Keyed by position, so two entries with the same question would still render.
   */
  render() {
    return (
      <View>
        <AppText style={detailStyles.detailTitle} heading={2}>
          FAQ
        </AppText>
        {faq.map((entry, index) => (
          <View key={index}>
            <AppText style={detailStyles.question}>{entry.question}</AppText>
            <AppText style={detailStyles.answer}>{entry.answer}</AppText>
          </View>
        ))}
      </View>
    );
  }
}

/** The Review tab: the tour's rating and its one review. */
export class ReviewTab extends React.Component {
  /**
   * Two separate star counts appear: the rating row shows the tour's, and the block below shows
   * the review's own, so changing one leaves the other as it is. The avatar gets no label of its
   * own; the reviewer's name follows it as text.
   */
  render() {
    return (
      <View>
        <AppText style={detailStyles.detailTitle} heading={2}>
          Review
        </AppText>
        <RatingRow />
        <View style={detailStyles.reviewBlock} testID="review-block">
          <RemoteImage uri={review.avatar} style={detailStyles.reviewAvatar} />
          <AppText style={detailStyles.reviewName}>{review.name}</AppText>
          <View style={detailStyles.reviewStars}>
            <Stars count={review.stars} />
            <AppText style={detailStyles.reviewCount}>{review.verdict}</AppText>
          </View>
          <AppText style={detailStyles.reviewText}>{review.text}</AppText>
        </View>
      </View>
    );
  }
}
