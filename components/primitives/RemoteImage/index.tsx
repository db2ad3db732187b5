import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../../theme/Theme';
import type { RemoteImageProps } from './shared';

/**
 * A remote photo over a neutral background, which shows while the photo loads and stays if it
 * fails, so a page keeps its layout either way.
 */
export class RemoteImage extends React.Component<RemoteImageProps> {
  render() {
    const { uri, style, contentFit, accessibilityLabel, testID, priority } = this.props;
    return (
      <Image
        source={{ uri }}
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
