import { Image } from 'expo-image';
import React from 'react';
import { PixelRatio, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Theme } from '../../../theme/Theme';
import { photoFor } from './photoSize';
import type { RemoteImageProps } from './shared';

/** The width the photo's box was laid out at, in points; 0 until it has been. */
type State = { boxWidth: number };

/**
 * A remote photo over a neutral background, which shows while the photo loads and stays if it
 * fails, so a page keeps its layout either way.
 *
 * The photo is asked for once its box is laid out, at the width the box needs on this
 * screen (its width times the pixel ratio, rounded up to a width the host keeps, see
 * photoSize.ts), so a small tile never downloads and decodes a photo sized for a tablet.
 * A box that grows (a turned phone) asks for the wider photo; one that shrinks keeps the
 * photo it has.
 */
export class RemoteImage extends React.Component<RemoteImageProps, State> {
  state: State = { boxWidth: 0 };

  onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > this.state.boxWidth) this.setState({ boxWidth: width });
  };

  render() {
    const { uri, style, contentFit, accessibilityLabel, testID, priority } = this.props;
    const { boxWidth } = this.state;
    return (
      <Image
        source={boxWidth > 0 ? { uri: photoFor(uri, boxWidth, PixelRatio.get()) } : null}
        onLayout={this.onLayout}
        style={[styles.photo, style]}
        contentFit={contentFit ?? 'cover'}
        transition={150}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel ?? ''}
        testID={testID}
        priority={priority === 'high' ? 'high' : 'normal'}
      />
    );
  }
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Theme.photoPlaceholder },
});
