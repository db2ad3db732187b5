import { photos } from './photos';

/** What the "About Us" page shows. */
export const aboutUs = {
  title: 'About Us',
  heroPhoto: photos.heroSunsetRange,
  portraitPhoto: photos.portraitMan,
  intro: 'I am Arlo Penn',
  paragraph:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
} as const;
