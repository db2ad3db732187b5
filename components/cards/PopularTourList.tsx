import React from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { popularTours } from '../../data/popularTours';
import type { TourItem } from '../../data/types';
import { cardsInWindow, keyByPosition } from './lists';
import { TourCard, type TourCardStyles } from './TourCard';
import { scrollStop } from '../../theme/webControls';

/** The page's style table: the carousel cards' keys and the carousel's padding. */
export type PopularTourListStyles = TourCardStyles & {
  readonly carouselContent: StyleProp<ViewStyle>;
};

/** A carousel card is 260 wide with 7 on either side. */
const firstCards = cardsInWindow(274);

/**
 * The home page's "Popular Tours" carousel: one 260-wide tour card per popular tour,
 * scrolled sideways. Its one property is the page's style table, which never changes, so a
 * redraw of the page leaves it alone.
 */
export class PopularTourList extends React.PureComponent<{ styles: PopularTourListStyles }> {
  renderItem = ({ item }: ListRenderItemInfo<TourItem>) => {
    return <TourCard item={item} styles={this.props.styles} />;
  };

  render() {
    return (
      <FlatList
        horizontal
        data={popularTours}
        renderItem={this.renderItem}
        keyExtractor={keyByPosition}
        initialNumToRender={firstCards}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={this.props.styles.carouselContent}
        testID="popular-tour-list"
        {...scrollStop()}
      />
    );
  }
}
