import React from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { popularTours } from '../../data/popularTours';
import type { TourItem } from '../../data/types';
import { homeStyles } from '../../screens/Home/homeStyles';
import { cardsInWindow, keyByPosition } from './lists';
import { TourCard } from './TourCard';

/** A carousel card is 260 wide with 7 on either side. */
const firstCards = cardsInWindow(274);

/**
 * The home page's "Popular Tours" carousel: one 260-wide tour card per popular tour,
 * scrolled sideways. It has no properties, so a redraw of the page leaves it alone.
 */
export class PopularTourList extends React.PureComponent {
  constructor(props: object) {
    super(props);
    this.renderItem = this.renderItem.bind(this);
  }

  renderItem({ item }: ListRenderItemInfo<TourItem>) {
    return <TourCard item={item} styles={homeStyles} />;
  }

  render() {
    return (
      <FlatList
        horizontal
        data={popularTours}
        renderItem={this.renderItem}
        keyExtractor={keyByPosition}
        initialNumToRender={firstCards}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeStyles.carouselContent}
        testID="popular-tour-list"
      />
    );
  }
}
