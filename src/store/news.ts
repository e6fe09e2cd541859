/*
 * Builds the store section for the news list and a separate latest list, leaving reducer, paging
 * and state type to createListSection.
 */
import { getNewsList } from '../services/content/news';
import type { NewsItem } from '../services/types';
import { createListSection, type ListSectionState } from './listSection';

const fields = { newsList: [] as NewsItem[], latestNewsList: [] as NewsItem[] };

const news = createListSection({
  name: 'news',
  fields,
  list: 'newsList',
  // This list has no filters, so the section goes unused; offset and limit trade places for
  // getNewsList.
  fetchPage: (_section, offset, limit) => getNewsList(limit, offset),
  latest: 'latestNewsList',
});

export type NewsState = ListSectionState<typeof fields>;
export const { refreshListSuccess, appendListSuccess, setLatestNewsList } = news.actions;
export default news.reducer;

export const refreshNewsList = news.refresh;
export const appendNewsList = news.append;
export const getLatestNews = news.getLatest;
