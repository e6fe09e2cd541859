import type { ListPage, NewsletterItem } from '../types';
import { getBody, getById } from './request';

export function getNewsletterList(limit = 20, offset = 0): Promise<ListPage<NewsletterItem>> {
  return getBody('/newsletter', { limit, offset });
}

export function getSingleNewletter(newsletterid: number): Promise<NewsletterItem> {
  return getById('/newsletter', newsletterid);
}
