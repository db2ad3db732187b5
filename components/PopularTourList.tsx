import React from 'react';
import { Dimensions, FlatList, Platform, type ListRenderItemInfo } from 'react-native';

import { popularTours } from '../data/popularTours';
import type { TourItem } from '../data/types';
import { homeStyles } from '../screens/Home/homeStyles';
import { keyByPosition } from './listKeys';
import { TourCard } from './TourCard';

/**
 * How many cards a carousel draws in the web's first frame: as many as the window, read
 * once at start-up, can show side by side when each takes at least `cardStep` across.
 * The list adds the rest as soon as it has been laid out, so the first frame (which
 * decides when the page becomes usable) carries no card that is out of sight. Phones keep
 * the list's own first batch, which holds every card.
 */
export function cardsInWindow(cardStep: number): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  return Math.max(1, Math.ceil(Dimensions.get('window').width / cardStep));
}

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
