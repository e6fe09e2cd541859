// Every picture of the app, by the name pages use. Sized pictures come with
// @2x and @3x files beside them, which the bundler picks by screen density.
import type { ImageSourcePropType } from 'react-native';

const images = {
  whiteLogo: require('./whiteLogo.png'),
  bigLogo: require('./bigLogo.png'),
  zelmFullLogo: require('./zelmFullLogo.png'),
  hkBackground: require('./hkBackground.png'),
  regularCard: require('./regularCard.png'),
  retiredCard: require('./retiredCard.png'),
  'velmik-banner': require('./velmik-banner.png'),
  'triv-banner': require('./triv-banner.png'),
  'triv-poster': require('./triv-poster.png'),
  'velmik-club-poster': require('./velmik-club-poster.png'),
  step1: require('./step1.png'),
  step2: require('./step2.png'),
  step3: require('./step3.png'),
  step4: require('./step4.png'),
  'velmik-step1': require('./velmik-step1.png'),
  'velmik-step2': require('./velmik-step2.png'),
  'velmik-step3': require('./velmik-step3.png'),
  'velmik-step4': require('./velmik-step4.png'),
};

const icons = {
  home: require('./Icons/home.png'),
  bell: require('./Icons/bell.png'),
  shop: require('./Icons/shop.png'),
  image: require('./Icons/image.png'),
  calendar: require('./Icons/calendar.png'),
  news: require('./Icons/news.png'),
  member: require('./Icons/member.png'),
  form: require('./Icons/form.png'),
  medical: require('./Icons/medical.png'),
  information: require('./Icons/information.png'),
  logout: require('./Icons/logout.png'),
  card: require('./Icons/card.png'),
  check: require('./Icons/check.png'),
};

export type ImageName = keyof typeof images;
export type IconName = keyof typeof icons;

export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = images;
export const Icons: Readonly<Record<IconName, ImageSourcePropType>> = icons;

// Pictures drawn at a fixed size in points, shipped at 1x, 2x and 3x.
export const scaledImages: readonly ImageName[] = ['whiteLogo', 'bigLogo', 'zelmFullLogo'];
