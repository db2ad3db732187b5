import type { ImageStyle, StyleProp } from 'react-native';

/** What a remote photo takes, on phones and in the browser alike. */
export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the photo fills its frame; by default it covers it, cropped. */
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  /** What a screen reader says; omit for a photo that only decorates. */
  accessibilityLabel?: string;
  testID?: string;
  /** The page's main photo: fetched before the others. */
  priority?: 'high';
};
