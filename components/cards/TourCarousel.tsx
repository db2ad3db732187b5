import React from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { TourItem } from '../../data/types';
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

/**
 * A row of tour cards scrolled sideways, the home page's carousels. Every property is fixed
 * for the page's life, so a redraw of the page leaves it alone.
 */
export class TourCarousel<CardStyles> extends React.PureComponent<Props<CardStyles>> {
  renderItem = ({ item }: ListRenderItemInfo<TourItem>) => {
    const { Card, styles } = this.props;
    return <Card item={item} styles={styles} />;
  };

  render() {
    const { tours, styles, firstCards, testID } = this.props;
    return (
      <FlatList
        horizontal
        data={tours}
        renderItem={this.renderItem}
        keyExtractor={keyByPosition}
        initialNumToRender={firstCards}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carouselContent}
        testID={testID}
        {...scrollStop()}
      />
    );
  }
}
