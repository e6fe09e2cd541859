/*
 * Reads newsletters as a page or one by identifier. Both use NewsletterItemSchema, so a list row
 * and a detail have the same type.
 */
import { NewsletterItemSchema } from '../schemas/content';
import type { ListPage, NewsletterItem } from '../types';
import { getById, getListPage } from './request';

export function getNewsletterList(limit = 20, offset = 0): Promise<ListPage<NewsletterItem>> {
  return getListPage('/newsletter', NewsletterItemSchema, { limit, offset });
}

export function getSingleNewletter(newsletterid: number): Promise<NewsletterItem> {
  return getById('/newsletter', newsletterid, NewsletterItemSchema);
}
