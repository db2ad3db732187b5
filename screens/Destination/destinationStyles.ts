import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space, radius } from '../../theme/spacing';

/** The hero block, and the photo at its top; the space below the photo stays empty. */
const sliderHeight = 300;
const sliderPhotoHeight = 250;
/** Height of a destination card's photo, and of the layer and texts laid over it. */
const cardPhotoHeight = 200;
const cardGap = 15;

/** Laid over a photo: same place, same size, and lets touches through to the photo. */
const overPhoto = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
} as const;

/** The destinations page's styles: the hero block and the destination cards. */
export const destinationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.white },
  list: { flex: 1 },

  // Hero. The photo is 250 high, or as high as the title and line over it need at a large
  // text size; the block keeps 50 empty below it.
  slider: {
    width: '100%',
    minHeight: sliderHeight,
    paddingBottom: sliderHeight - sliderPhotoHeight,
  },
  sliderImg: { ...overPhoto, bottom: sliderHeight - sliderPhotoHeight },
  sliderOverlay: {
    ...overPhoto,
    bottom: sliderHeight - sliderPhotoHeight,
    backgroundColor: Theme.overlay50,
  },
  sliderContent: {
    minHeight: sliderPhotoHeight,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderText: {
    fontFamily: Theme.fontHero,
    fontSize: 48,
    lineHeight: 64,
    color: Theme.white,
    textAlign: 'center',
  },
  sliderInfoText: {
    fontFamily: Theme.fontBody,
    fontSize: 14,
    color: Theme.white,
    textAlign: 'center',
  },

  // Destination cards
  destinationLayout: {
    marginHorizontal: cardGap,
    marginBottom: cardGap,
    backgroundColor: Theme.white,
    borderRadius: radius.card,
    boxShadow: `0px 2px 8px ${Theme.overlay20}`,
  },
  // The photo and its layer fill the card, which is 200 high or, at a large text size, as
  // high as its title and description need.
  destinationPhoto: { ...overPhoto, bottom: 0 },
  destinationImg: { width: '100%', height: '100%', borderRadius: radius.card },
  destinationImgLayout: {
    ...overPhoto,
    bottom: 0,
    borderRadius: radius.card,
    backgroundColor: Theme.overlay30,
  },
  destinationBtn: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    backgroundColor: Theme.accent,
    borderTopRightRadius: radius.card,
    borderBottomLeftRadius: radius.card,
    pointerEvents: 'none',
  },
  destinationBtnText: { fontFamily: Theme.fontBody, fontSize: 12, color: Theme.white },
  destinationTextContent: {
    minHeight: cardPhotoHeight,
    paddingHorizontal: 30,
    paddingVertical: space.xl,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  destinationImgText: { fontFamily: Theme.fontTitle, fontSize: 22, color: Theme.white },
  destinationImgDesc: {
    fontFamily: Theme.fontBody,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 6,
    color: Theme.white70,
    textAlign: 'center',
  },
});
