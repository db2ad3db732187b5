import React from 'react';

import { popularTours } from '../../data/popularTours';
import { cardsInWindow } from './lists';
import { TourCard, type TourCardStyles } from './TourCard';
import { TourCarousel, type CarouselStyles } from './TourCarousel';

/** The page's style table: the carousel cards' keys and the carousel's padding. */
export type PopularTourListStyles = TourCardStyles & CarouselStyles;

/** A carousel card is 260 wide with 7 on either side. */
const firstCards = cardsInWindow(274);

/**
 * The home page's "Popular Tours" carousel: one 260-wide tour card per popular tour,
 * scrolled sideways. Its one property is the page's style table, which never changes, so a
 * redraw of the page leaves it alone.
 */
export class PopularTourList extends React.PureComponent<{ styles: PopularTourListStyles }> {
  render() {
    return (
      <TourCarousel
        tours={popularTours}
        Card={TourCard}
        styles={this.props.styles}
        firstCards={firstCards}
        testID="popular-tour-list"
      />
    );
  }
}
