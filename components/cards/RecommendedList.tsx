import React from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { recommendedTours } from '../../data/recommendedTours';
import type { TourItem } from '../../data/types';
import { homeStyles } from '../../screens/Home/homeStyles';
import { cardsInWindow, keyByPosition } from './lists';
import { RecommendedCard } from './RecommendedCard';

/** A recommended card grows with its text, but is never narrower than its photo and margins. */
const firstCards = cardsInWindow(200);

/**
 * The home page's "Our Recommended" carousel: one wide card per recommended tour,
 * scrolled sideways. It has no properties, so a redraw of the page leaves it alone.
 */
export class RecommendedList extends React.PureComponent {
  constructor(props: object) {
    super(props);
    this.renderItem = this.renderItem.bind(this);
  }

  renderItem({ item }: ListRenderItemInfo<TourItem>) {
    return <RecommendedCard item={item} />;
  }

  render() {
    return (
      <FlatList
        horizontal
        data={recommendedTours}
        renderItem={this.renderItem}
        keyExtractor={keyByPosition}
        initialNumToRender={firstCards}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeStyles.carouselContent}
        testID="recommended-list"
      />
    );
  }
}
