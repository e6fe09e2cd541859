import type { CategoryItem, ListPage, WelfareItem } from '../types';
import { getBody, getById } from './request';

// `title` is the member's search text.
export function getWelfareList(
  limit = 20,
  offset = 0,
  category: string | null = '',
  title: string | null = '',
): Promise<ListPage<WelfareItem>> {
  return getBody('/welfare', { limit, offset, category, title });
}

export function getWelfareCategoryList(): Promise<CategoryItem[]> {
  return getBody('/welfare/category');
}

export function getSingleWelfare(welfareid: number): Promise<WelfareItem> {
  return getById('/welfare', welfareid);
}
