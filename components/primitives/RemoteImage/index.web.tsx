import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../../theme/Theme';
import { photoSizes, photoSrcSet } from './photoSize';
import type { RemoteImageProps } from './shared';

/** The address whose photo failed to load, if the one shown did. */
type State = { failedUri: string | null };

/**
 * A remote photo over a neutral background, which shows while the photo loads and stays if it
 * fails. On the web it is the browser's own image, cropped like the phone's: photos out
 * of sight are fetched only as they come near, and the background keeps the frame meanwhile.
 *
 * The photo's name belongs to the frame (an image role with its label), not to the <img>:
 * a browser draws a failed image's alt text over the background (Firefox in its serif font),
 * and some draw a broken-image sign, so the <img> has an empty alt and is hidden once it
 * fails, while a screen reader still hears the name.
 */
export class RemoteImage extends React.Component<RemoteImageProps, State> {
  state: State = { failedUri: null };

  private img: HTMLImageElement | null = null;

  componentDidMount() {
    const img = this.img;
    if (img && img.complete && img.naturalWidth === 0) this.onError();
  }

  componentWillUnmount() {
    // Chromium keeps hold of an image sized by its layout (`sizes="auto"`) after it has
    // left the page, and with it the whole page it was in (React's fibers hang off its
    // elements): 55 KB more heap for each visit to a tour page. Without the attribute it
    // lets go.
    this.img?.removeAttribute('sizes');
  }

  setImg = (img: HTMLImageElement | null) => {
    this.img = img;
  };

  onError = () => {
    this.setState({ failedUri: this.props.uri });
  };

  render() {
    const { uri, style, contentFit, accessibilityLabel, testID, priority } = this.props;
    const failed = this.state.failedUri === uri;
    const lazy = priority !== 'high';
    const named = accessibilityLabel
      ? { role: 'img' as const, 'aria-label': accessibilityLabel }
      : null;
    return (
      <View style={[styles.photo, style as StyleProp<ViewStyle>]} testID={testID} {...named}>
        <img
          ref={this.setImg}
          src={uri}
          srcSet={photoSrcSet(uri)}
          sizes={photoSizes(lazy)}
          // Fetched with CORS (the photo hosts allow any origin), so the offline cache
          // sees each answer's status and size instead of an opaque one.
          crossOrigin="anonymous"
          alt=""
          loading={lazy ? 'lazy' : 'eager'}
          fetchPriority={priority ?? 'auto'}
          decoding="async"
          draggable={false}
          onError={this.onError}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit ?? 'cover',
            borderRadius: 'inherit',
            visibility: failed ? 'hidden' : 'visible',
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Theme.photoPlaceholder, overflow: 'hidden' },
});
