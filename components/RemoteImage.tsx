import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { Theme } from '../theme/Theme';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the photo fills its frame; by default it covers it, cropped. */
  contentFit?: ImageContentFit;
  /** What a screen reader says; omit for a photo that only decorates. */
  accessibilityLabel?: string;
  testID?: string;
  /** The page's main photo: fetched before the others. */
  priority?: 'high';
};

/**
 * A remote photo over a neutral background, which shows while the photo loads and stays if it
 * fails, so a page keeps its layout either way.
 */
export class RemoteImage extends React.Component<Props> {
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
