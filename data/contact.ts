import { photos } from './photos';

/** What the "Contact Us" page shows. */
export const contact = {
  title: 'Contact Us',
  heroPhoto: photos.heroOceanCliff,
  heading: 'Get in touch',
  subtitle: 'Lorem ipsum dolor sit amet, consectetur elit sed.',
} as const;
