/*
 * Reads news as a page or as a single record, each checked against the same NewsItemSchema by the
 * shared request helpers.
 */
import { NewsItemSchema } from '../schemas/content';
import type { ListPage, NewsItem } from '../types';
import { getById, getListPage } from './request';

export function getNewsList(limit = 20, offset = 0): Promise<ListPage<NewsItem>> {
  return getListPage('/news', NewsItemSchema, { limit, offset });
}

export function getSingleNews(newsid: number): Promise<NewsItem> {
  return getById('/news', newsid, NewsItemSchema);
}
