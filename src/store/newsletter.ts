/*
 * Sets up the newsletter section as a plain paged list with neither filters nor a separate latest
 * list, so refresh and append are the only operations exported beside the section.
 */
import { CONTENT_KINDS } from '../contentKinds/kinds';
import { getNewsletterList } from '../services/content/newsletter';
import type { NewsletterItem } from '../services/types';
import { createListSection } from './listSection';

const fields = { newsletterList: [] as NewsletterItem[] };

export const newsletterSection = createListSection({
  ...CONTENT_KINDS.newsletter.section,
  fields,
  fetchPage: (_section, offset, limit) => getNewsletterList(limit, offset),
});

export const refreshNewsletterList = newsletterSection.refresh;
export const appendNewsletterList = newsletterSection.append;
