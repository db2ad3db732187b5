import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space, radius } from '../../theme/spacing';

/** The hero block, and the photo at its top; the space below the photo stays empty. */
export const sliderHeight = 300;
const sliderPhotoHeight = 250;
/** Height of a destination card's photo, and of the layer and texts laid over it. */
const cardPhotoHeight = 200;
const cardGap = 15;
/** The room one card takes in the list, its gap below included. */
export const cardPitch = cardPhotoHeight + cardGap;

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

  // Hero
  slider: { width: '100%', height: sliderHeight },
  sliderImg: { width: '100%', height: sliderPhotoHeight },
  sliderOverlay: { ...overPhoto, height: sliderPhotoHeight, backgroundColor: Theme.overlay50 },
  sliderContent: {
    ...overPhoto,
    height: sliderPhotoHeight,
    paddingHorizontal: space.xl,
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
  destinationImg: { width: '100%', height: cardPhotoHeight, borderRadius: radius.card },
  destinationImgLayout: {
    ...overPhoto,
    height: cardPhotoHeight,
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
    ...overPhoto,
    height: cardPhotoHeight,
    paddingHorizontal: 30,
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
