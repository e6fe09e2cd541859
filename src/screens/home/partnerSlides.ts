import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../Assets/Images';
import { PageType } from '../../navigation/pageType';
import type { BannerItem } from '../../services/types';

/** A banner of the slider; the partner slides carry a built-in picture instead of an asset. */
export type HomeSlide = Pick<BannerItem, 'payload'> &
  Partial<Pick<BannerItem, 'image' | 'link'>> & { picture?: ImageSourcePropType };

const PARTNER_SLIDES: readonly HomeSlide[] = [
  { payload: { type: PageType.vc }, picture: Images['velmik-banner'] },
  { payload: { type: PageType.tirv }, picture: Images['triv-banner'] },
];

export function homeSlides(bannerList: readonly BannerItem[]): HomeSlide[] {
  return [...PARTNER_SLIDES, ...bannerList];
}
