/*
 * Sets up the news section, which has no filters: a page request needs only limit and offset, and
 * the latest items are kept in a list apart from the paged one.
 */
import { CONTENT_KINDS } from '../contentKinds/kinds';
import { getNewsList } from '../services/content/news';
import type { NewsItem } from '../services/types';
import { createListSection } from './listSection';

const fields = { newsList: [] as NewsItem[], latestNewsList: [] as NewsItem[] };

export const newsSection = createListSection({
  ...CONTENT_KINDS.news.section,
  fields,
  fetchPage: (_section, offset, limit) => getNewsList(limit, offset),
  latest: 'latestNewsList',
});

export const { refreshListSuccess, appendListSuccess } = newsSection.actions;

export const refreshNewsList = newsSection.refresh;
export const appendNewsList = newsSection.append;
export const getLatestNews = newsSection.getLatest;
