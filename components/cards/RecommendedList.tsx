import React from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { recommendedTours } from '../../data/recommendedTours';
import type { TourItem } from '../../data/types';
import { cardsInWindow, keyByPosition } from './lists';
import { RecommendedCard, type RecommendedCardStyles } from './RecommendedCard';
import { scrollStop } from '../../theme/webControls';

/** The page's style table: the cards' keys and the carousel's padding. */
export type RecommendedListStyles = RecommendedCardStyles & {
  readonly carouselContent: StyleProp<ViewStyle>;
};

/** A recommended card grows with its text, but is never narrower than its photo and margins. */
const firstCards = cardsInWindow(200);

/**
 * The home page's "Our Recommended" carousel: one wide card per recommended tour,
 * scrolled sideways. Its one property is the page's style table, which never changes, so a
 * redraw of the page leaves it alone.
 */
export class RecommendedList extends React.PureComponent<{ styles: RecommendedListStyles }> {
  renderItem = ({ item }: ListRenderItemInfo<TourItem>) => {
    return <RecommendedCard item={item} styles={this.props.styles} />;
  };

  render() {
    return (
      <FlatList
        horizontal
        data={recommendedTours}
        renderItem={this.renderItem}
        keyExtractor={keyByPosition}
        initialNumToRender={firstCards}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={this.props.styles.carouselContent}
        testID="recommended-list"
        {...scrollStop()}
      />
    );
  }
}
