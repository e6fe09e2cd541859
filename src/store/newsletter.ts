/*
 * Builds the store section for the newsletter list, with refresh and append but no filters and no
 * latest list.
 */
import { getNewsletterList } from '../services/content/newsletter';
import type { NewsletterItem } from '../services/types';
import { createListSection, type ListSectionState } from './listSection';

const fields = { newsletterList: [] as NewsletterItem[] };

const newsletter = createListSection({
  name: 'newsletter',
  fields,
  list: 'newsletterList',
  // Only paging matters here; getNewsletterList takes limit before offset.
  fetchPage: (_section, offset, limit) => getNewsletterList(limit, offset),
});

export type NewsletterState = ListSectionState<typeof fields>;
export default newsletter.reducer;

export const refreshNewsletterList = newsletter.refresh;
export const appendNewsletterList = newsletter.append;
