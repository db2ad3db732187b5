import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../theme/Theme';
import { Icon } from '../primitives/icons';
import { BoxScroll } from './BoxScroll';
import { ModalBox } from './ModalBox';
import { TouchArea, touchSlop } from '../primitives/TouchArea';
import { AppText, Button } from '../primitives';

const verified = require('../../assets/images/verified.png');

/** The tick's size on screen, in layout units. */
const imageSize = 90;
/** The close icon's size, and the close button's as drawn around it. */
const closeIconSize = 24;
const closePadding = 4;

/**
 * The tick at every density it is drawn in. Phones pick the right file by themselves. On
 * the web, Expo serves the 2x and 3x files beside the first (name@2x.png, name@3x.png)
 * but hands the page only the first, so the others are named here and the image view
 * takes the one that suits the screen.
 */
function imageSources(image: number | ImageSource): number | ImageSource | ImageSource[] {
  if (Platform.OS !== 'web' || typeof image !== 'object' || !image.uri) return image;
  const uri = image.uri;
  return [1, 2, 3].map((scale) => ({
    uri: scale === 1 ? uri : uri.replace(/(\.png)(?=$|[?#&])/, `@${scale}x$1`),
    width: imageSize * scale,
    height: imageSize * scale,
  }));
}

const verifiedSources = imageSources(verified);

/** Numbers the boxes' messages, so that each dialog names its own in a browser. */
let messageCount = 0;

type Props = {
  /** What a screen reader announces for the box. */
  accessibilityLabel: string;
  testID?: string;
  /** The box's size, as shares of the screen. */
  style?: StyleProp<ViewStyle>;
  /** A heading between the image and the text, when given. */
  title?: string;
  /** The thank-you line under the image. */
  text: string;
  /** Whether the box has a close icon at its top right. */
  showClose: boolean;
  /** Whether the image and texts sit from the top down, or as a group in the middle. */
  layout: 'top' | 'center';
};

/**
 * A thank-you box in the middle of the screen: the verified tick and a line of text. The
 * page that places it keeps a ref and calls `open()` and `close()`; it starts closed and
 * cannot be swiped away. A box without a close icon is put away by the box's own means:
 * a tap beside it, the back key, or Escape on the web.
 *
 * The box keeps its size whatever it holds: when the text is drawn large, or the window
 * is too short for the box (the box gives way), its content scrolls inside it, so the
 * whole of the thank-you line can always be reached. Once it has opened, a screen reader
 * reads its title and line out on a phone; in a browser the dialog is described by the
 * line.
 */
export class ConfirmationBox extends React.Component<Props> {
  static defaultProps = { showClose: false, layout: 'center' };

  private box: ModalBox | null = null;
  private readonly messageId = `thank-you-${(messageCount += 1)}`;

  open = () => {
    this.box?.open();
  };

  close = () => {
    this.box?.close();
  };

  isOpen = (): boolean => {
    return this.box?.isOpen() ?? false;
  };

  setBox = (box: ModalBox | null) => {
    this.box = box;
  };

  renderClose() {
    if (!this.props.showClose) return null;
    return (
      <View style={styles.closeRow}>
        <Button
          label="Close"
          onPress={this.close}
          hitSlop={touchSlop(closeIconSize + 2 * closePadding)}
          style={styles.closeButton}
          testID={this.props.testID ? `${this.props.testID}-close` : undefined}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="close"
            size={closeIconSize}
            style={styles.closeIcon}
          />
          <TouchArea />
        </Button>
      </View>
    );
  }

  render() {
    const { accessibilityLabel, testID, style, title, text, layout, showClose } = this.props;
    return (
      <ModalBox
        ref={this.setBox}
        position="center"
        swipeToClose={false}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.box, style]}
        hasCloseControl={showClose}
        announcement={title ? `${title}. ${text}` : text}
        describedBy={this.messageId}
      >
        {this.renderClose()}
        <BoxScroll
          holdsNoControl
          contentContainerStyle={layout === 'center' ? styles.contentCentred : styles.contentTop}
          testID={testID ? `${testID}-content` : undefined}
        >
          <Image
            source={verifiedSources}
            style={styles.image}
            contentFit="contain"
            // Decoration: the text beside it says the same. An empty label gives the web's
            // image an empty alt text, which screen readers skip.
            accessible={false}
            accessibilityLabel=""
            alt=""
            testID={testID ? `${testID}-image` : undefined}
          />
          {title ? (
            <AppText style={styles.title} heading={2}>
              {title}
            </AppText>
          ) : null}
          <AppText style={styles.text} nativeID={this.messageId}>
            {text}
          </AppText>
        </BoxScroll>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.outline,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  /** Above the content, so that the close button's tap area may reach over its top. */
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 1 },
  closeButton: { padding: closePadding },
  closeIcon: { color: Theme.textGrey },
  contentTop: { alignItems: 'center', paddingTop: 5 },
  contentCentred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: imageSize, height: imageSize },
  title: {
    fontFamily: Theme.fontTitle,
    fontSize: 22,
    color: Theme.textDark,
    textAlign: 'center',
    marginTop: 15,
  },
  text: {
    fontFamily: Theme.fontBody,
    fontSize: 14,
    lineHeight: 21,
    color: Theme.textGrey,
    textAlign: 'center',
    marginTop: 12,
  },
});
