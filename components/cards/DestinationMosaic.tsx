import React from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { photos } from '../../data/photos';
import { NavigationHub } from '../../navigation/NavigationHub';
import { RemoteImage } from '../primitives/RemoteImage';
import type { StyleTable } from '../primitives/styleTable';
import { AppText, Button } from '../primitives';

type Tile = { readonly title: string; readonly image: string };

/** The six tiles in drawing order: row one tall, short, short; row two short, short, tall. */
export const mosaicTiles: readonly Tile[] = [
  { title: 'Tokyo', image: photos.tokyo },
  { title: 'Combodia', image: photos.angkorWat },
  { title: 'Malaysia', image: photos.kualaLumpur },
  { title: 'Hongkong', image: photos.hongKong },
  { title: 'Chicago', image: photos.chicago },
  { title: 'Sri lanka', image: photos.sriLanka },
];

type TileKind = 'tall' | 'upper' | 'lower';

type TileLook = {
  touch?: StyleProp<ViewStyle>;
  img: StyleProp<ImageStyle>;
  layer: StyleProp<ViewStyle>;
  info: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
};

type ViewKey =
  | 'destinationImgDetail'
  | 'destinationLeftDetails'
  | 'destinationLeftImgLayout'
  | 'destinationLeftImgInfo'
  | 'destinationRightDetails'
  | 'destinationRightTopDisplay'
  | 'destinationRightImgDisplay'
  | 'destinationRightImgLayout'
  | 'destinationRightImgInfo';

type TextKey = 'destinationLeftImgText' | 'destinationRightImgText';

type ImageKey = 'destinationLeftImg' | 'destinationRightTopImg' | 'destinationRightImg';

/** The style keys a host page's table must provide for `DestinationMosaic`. */
export type DestinationMosaicStyles = StyleTable<ViewKey, TextKey, ImageKey>;

/** Which keys draw each kind of tile. */
function tileLooks(styles: DestinationMosaicStyles): Record<TileKind, TileLook> {
  const shortLook = {
    layer: styles.destinationRightImgLayout,
    info: styles.destinationRightImgInfo,
    text: styles.destinationRightImgText,
  };
  return {
    tall: {
      touch: styles.destinationLeftDetails,
      img: styles.destinationLeftImg,
      layer: styles.destinationLeftImgLayout,
      info: styles.destinationLeftImgInfo,
      text: styles.destinationLeftImgText,
    },
    upper: {
      touch: styles.destinationRightTopDisplay,
      img: styles.destinationRightTopImg,
      ...shortLook,
    },
    lower: {
      touch: styles.destinationRightImgDisplay,
      img: styles.destinationRightImg,
      ...shortLook,
    },
  };
}

type Props = {
  /** The style table of the page that shows the mosaic; it never changes. */
  styles: DestinationMosaicStyles;
};

function openDestinations() {
  NavigationHub.navigate('PublicDestination');
}

/**
 * The "Popular Destinations" block of the home page: two rows of photo tiles, the tall
 * one on the left in the first row and on the right in the second. Every tile opens the
 * destinations page.
 */
export class DestinationMosaic extends React.PureComponent<Props> {
  renderTile(index: number, kind: TileKind) {
    const tile = mosaicTiles[index];
    const look = tileLooks(this.props.styles)[kind];
    return (
      <Button
        label={tile.title}
        onPress={openDestinations}
        style={look.touch}
        testID={`mosaic-tile-${index}`}
      >
        <RemoteImage uri={tile.image} style={look.img} />
        <View style={look.layer} />
        <View style={look.info}>
          <AppText style={look.text}>{tile.title}</AppText>
        </View>
      </Button>
    );
  }

  renderTall = (index: number) => {
    return this.renderTile(index, 'tall');
  };

  /** A column of two short tiles, the upper with the gap below it. */
  renderShortPair = (upper: number) => {
    return (
      <View style={this.props.styles.destinationRightDetails}>
        {this.renderTile(upper, 'upper')}
        {this.renderTile(upper + 1, 'lower')}
      </View>
    );
  };

  render() {
    return (
      <View testID="destination-mosaic">
        <View style={this.props.styles.destinationImgDetail}>
          {this.renderTall(0)}
          {this.renderShortPair(1)}
        </View>
        <View style={this.props.styles.destinationImgDetail}>
          {this.renderShortPair(3)}
          {this.renderTall(5)}
        </View>
      </View>
    );
  }
}
