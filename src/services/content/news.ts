import type { ListPage, NewsItem } from '../types';
import { getBody, getById } from './request';

export function getNewsList(limit = 20, offset = 0): Promise<ListPage<NewsItem>> {
  return getBody('/news', { limit, offset });
}

export function getSingleNews(newsid: number): Promise<NewsItem> {
  return getById('/news', newsid);
}
