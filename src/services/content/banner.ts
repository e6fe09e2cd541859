/*
 * Fetches one page of banners through the shared list request, which checks the rows against
 * BannerItemSchema.
 */
import { BannerItemSchema } from '../schemas/content';
import type { BannerItem, ListPage } from '../types';
import { getListPage } from './request';

export function getBannerList(limit = 20, offset = 0): Promise<ListPage<BannerItem>> {
  return getListPage('/banner', BannerItemSchema, { limit, offset });
}
