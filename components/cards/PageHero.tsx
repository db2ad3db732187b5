import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../primitives';
import { RemoteImage } from '../primitives/RemoteImage';
import type { StyleTable } from '../primitives/styleTable';
import { Theme } from '../../theme/Theme';
import { space } from '../../theme/spacing';

/** The style keys a page's table must provide for `PageHero`. */
export type PageHeroStyles = StyleTable<
  'slider' | 'sliderOverlay' | 'sliderContent',
  'sliderText',
  'sliderImg'
>;

/**
 * The usual hero, for a page's style table to spread: 300 high, or as high as its title
 * needs at a large text size; the photo and its layer fill it.
 */
export const heroStyles = {
  slider: { width: '100%', minHeight: 300 },
  sliderImg: { ...StyleSheet.absoluteFill },
  sliderOverlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.overlay40 },
  sliderContent: {
    minHeight: 300,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderText: { fontFamily: Theme.fontHero, fontSize: 48, color: Theme.white, textAlign: 'center' },
} as const;

type Props = {
  /** The photo's address. */
  photo: string;
  title: string;
  /**
   * The title's heading level; none where the header bar's title is the page's heading,
   * and then the title, which repeats it, is left to the eye: a screen reader reads the
   * page's name once.
   */
  heading?: 1;
  /** The page's style table: it sets the block's height, the layer's tint and the type. */
  styles: PageHeroStyles;
  /** Drawn under the title, inside the centred block. */
  children?: React.ReactNode;
};

/** Hides a text that repeats what a screen reader has already read, on every platform. */
const repeated = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The photo block at the top of a page: the photo, a translucent dark layer over it, and
 * the page's title centred on top. The page's table sets the block's least height; with
 * large text the block grows with its title and what follows it, the photo filling it.
 * The title, already large, grows only as far as a display title does (`display`).
 */
export class PageHero extends React.PureComponent<Props> {
  render() {
    const { photo, title, heading, styles, children } = this.props;
    return (
      <View style={styles.slider}>
        <RemoteImage uri={photo} style={styles.sliderImg} />
        <View style={styles.sliderOverlay} />
        <View style={styles.sliderContent}>
          <AppText
            style={styles.sliderText}
            heading={heading}
            scaling="display"
            {...(heading ? null : repeated)}
          >
            {title}
          </AppText>
          {children}
        </View>
      </View>
    );
  }
}
