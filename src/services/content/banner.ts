import type { BannerItem, ListPage } from '../types';
import { getBody } from './request';

export function getBannerList(limit = 20, offset = 0): Promise<ListPage<BannerItem>> {
  return getBody('/banner', { limit, offset });
}
