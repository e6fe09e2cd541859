/*
 * Reads welfare offers as a filtered page, their categories, or one offer by identifier, with the
 * shared helpers checking each answer.
 */
import { CategoryItemSchema, WelfareItemSchema } from '../schemas/content';
import type { CategoryItem, ListPage, WelfareItem } from '../types';
import { getArray, getById, getListPage } from './request';

// `title` is the member's search text.
export function getWelfareList(
  limit = 20,
  offset = 0,
  category: string | null = '',
  title: string | null = '',
): Promise<ListPage<WelfareItem>> {
  // The search text goes in raw because the client encodes it; encoding it here would do so twice.
  return getListPage('/welfare', WelfareItemSchema, { limit, offset, category, title });
}

export function getWelfareCategoryList(): Promise<CategoryItem[]> {
  return getArray('/welfare/category', CategoryItemSchema);
}

export function getSingleWelfare(welfareid: number): Promise<WelfareItem> {
  return getById('/welfare', welfareid, WelfareItemSchema);
}
