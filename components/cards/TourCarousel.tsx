import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { TourItem } from '../../data/types';
import { afterFirstFrame } from '../primitives/afterFirstFrame';
import { keyByPosition } from './lists';
import { scrollStop } from '../../theme/webControls';

/** The key a carousel's page table adds to its cards' keys: the carousel's inner space. */
export type CarouselStyles = { readonly carouselContent: StyleProp<ViewStyle> };

type Props<CardStyles> = {
  tours: readonly TourItem[];
  /** The card each tour is drawn as; it takes the same style table. */
  Card: React.ComponentType<{ item: TourItem; styles: CardStyles }>;
  /** The page's style table, which never changes: the card's keys and the carousel's. */
  styles: CardStyles & CarouselStyles;
  /** How many cards the web's first frame draws (`cardsInWindow`, read once at start-up). */
  firstCards: number | undefined;
  testID: string;
};

type State = {
  /** Whether every card is drawn, or only the `firstCards` that fit the window. */
  allCards: boolean;
};

/**
 * A row of tour cards scrolled sideways, the home page's carousels. A carousel holds a
 * handful of tours, so it is a plain horizontal ScrollView rather than a virtualized list
 * (whose code would weigh more than the cards). In the browser it draws the cards that fit
 * the window first and the rest a frame later, once those are on the page; phones draw
 * every card at once. Every property is fixed for the page's life, so a redraw of the page
 * leaves it alone.
 */
export class TourCarousel<CardStyles> extends React.PureComponent<Props<CardStyles>, State> {
  state: State = {
    allCards:
      this.props.firstCards === undefined || this.props.firstCards >= this.props.tours.length,
  };

  private cancelRest: (() => void) | undefined;

  componentDidMount() {
    if (!this.state.allCards) {
      this.cancelRest = afterFirstFrame(() => this.setState({ allCards: true }));
    }
  }

  componentWillUnmount() {
    this.cancelRest?.();
  }

  renderCard = (item: TourItem, index: number) => {
    const { Card, styles } = this.props;
    return <Card key={keyByPosition(item, index)} item={item} styles={styles} />;
  };

  render() {
    const { tours, styles, firstCards, testID } = this.props;
    const shown = this.state.allCards ? tours : tours.slice(0, firstCards);
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carouselContent}
        testID={testID}
        {...scrollStop()}
      >
        {shown.map(this.renderCard)}
      </ScrollView>
    );
  }
}
