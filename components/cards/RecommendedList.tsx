import React from 'react';

import { recommendedTours } from '../../data/recommendedTours';
import { cardsInWindow } from './lists';
import { RecommendedCard, type RecommendedCardStyles } from './RecommendedCard';
import { TourCarousel, type CarouselStyles } from './TourCarousel';

/** The page's style table: the cards' keys and the carousel's padding. */
export type RecommendedListStyles = RecommendedCardStyles & CarouselStyles;

/** A recommended card grows with its text, but is never narrower than its photo and margins. */
const firstCards = cardsInWindow(200);

/**
 * The home page's "Our Recommended" carousel: one wide card per recommended tour,
 * scrolled sideways. Its one property is the page's style table, which never changes, so a
 * redraw of the page leaves it alone.
 */
export class RecommendedList extends React.PureComponent<{ styles: RecommendedListStyles }> {
  render() {
    return (
      <TourCarousel
        tours={recommendedTours}
        Card={RecommendedCard}
        styles={this.props.styles}
        firstCards={firstCards}
        testID="recommended-list"
      />
    );
  }
}
