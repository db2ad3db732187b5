import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  accessibilityLabel?: string;
  testID?: string;
  /** The page's main photo: fetched first instead of when it nears the window. */
  priority?: 'high';
};

/**
 * A remote photo over a neutral ground, which shows while the photo loads and stays if it
 * fails. On the web it is the browser's own image, cropped like the phone's: photos out
 * of sight are fetched only as they come near, and the ground keeps the frame meanwhile.
 */
export class RemoteImage extends React.Component<Props> {
  render() {
    const { uri, style, contentFit, accessibilityLabel, testID, priority } = this.props;
    return (
      <View style={[styles.photo, style as StyleProp<ViewStyle>]} testID={testID}>
        <img
          src={uri}
          // Fetched with CORS (the photo hosts allow any origin), so the offline cache
          // sees each answer's status and size instead of an opaque one.
          crossOrigin="anonymous"
          // A photo that only decorates has an empty text and is passed over by readers.
          alt={accessibilityLabel ?? ''}
          loading={priority === 'high' ? 'eager' : 'lazy'}
          fetchPriority={priority ?? 'auto'}
          decoding="async"
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit ?? 'cover',
            borderRadius: 'inherit',
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Theme.photoPlaceholder, overflow: 'hidden' },
});
