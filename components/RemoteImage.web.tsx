import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Theme } from '../theme/Theme';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  accessibilityLabel?: string;
  testID?: string;
};

const resizeModes = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

/**
 * A remote photo over a neutral ground, which shows while the photo loads and stays if it
 * fails. The browser already decodes and caches photos well, so the web draws them with
 * React Native's own image and keeps expo-image's code out of the first load.
 */
export class RemoteImage extends React.Component<Props> {
  render() {
    const { uri, style, contentFit, accessibilityLabel, testID } = this.props;
    return (
      <Image
        source={{ uri }}
        style={[styles.photo, style]}
        resizeMode={resizeModes[contentFit ?? 'cover']}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel ?? ''}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Theme.photoPlaceholder },
});
