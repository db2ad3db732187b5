import React from 'react';
import { View } from 'react-native';

import { AppText } from '../primitives';
import { RemoteImage } from '../primitives/RemoteImage';
import type { StyleTable } from '../primitives/styleTable';

/** The style keys a page's table must provide for `PageHero`. */
export type PageHeroStyles = StyleTable<
  'slider' | 'sliderOverlay' | 'sliderContent',
  'sliderText',
  'sliderImg'
>;

type Props = {
  /** The photo's address. */
  photo: string;
  title: string;
  /** The title's heading level; none where the header bar's title is the page's heading. */
  heading?: 1;
  /** The page's style table: it sets the block's height, the layer's tint and the type. */
  styles: PageHeroStyles;
  /** Drawn under the title, inside the centred block. */
  children?: React.ReactNode;
};

/**
 * The photo block at the top of a page: the photo, a translucent dark layer over it, and
 * the page's title centred on top.
 */
export class PageHero extends React.PureComponent<Props> {
  render() {
    const { photo, title, heading, styles, children } = this.props;
    return (
      <View style={styles.slider}>
        <RemoteImage uri={photo} style={styles.sliderImg} />
        <View style={styles.sliderOverlay} />
        <View style={styles.sliderContent}>
          <AppText style={styles.sliderText} heading={heading}>
            {title}
          </AppText>
          {children}
        </View>
      </View>
    );
  }
}
