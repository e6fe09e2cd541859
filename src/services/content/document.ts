/*
 * Reads documents from the backend as a filtered page, a category list or a single record, each
 * checked against its schema by the shared request helpers.
 */
import { CategoryItemSchema, DocumentItemSchema } from '../schemas/content';
import type { CategoryItem, DocumentItem, ListPage } from '../types';
import { getArray, getById, getListPage } from './request';

export function getDocumentList(
  limit = 20,
  offset = 0,
  category: string | null = '',
): Promise<ListPage<DocumentItem>> {
  // An empty category is still sent, as `category=`; null leaves the parameter out.
  return getListPage('/document', DocumentItemSchema, { limit, offset, category });
}

export function getDocumentCategoryList(): Promise<CategoryItem[]> {
  return getArray('/document/category', CategoryItemSchema);
}

export function getSingleDocument(documentid: number): Promise<DocumentItem> {
  return getById('/document', documentid, DocumentItemSchema);
}
