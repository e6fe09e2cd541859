import type { CategoryItem, DocumentItem, ListPage } from '../types';
import { getBody, getById } from './request';

export function getDocumentList(
  limit = 20,
  offset = 0,
  category: string | null = '',
): Promise<ListPage<DocumentItem>> {
  return getBody('/document', { limit, offset, category });
}

export function getDocumentCategoryList(): Promise<CategoryItem[]> {
  return getBody('/document/category');
}

export function getSingleDocument(documentid: number): Promise<DocumentItem> {
  return getById('/document', documentid);
}
