/*
 * Builds the store section for the documents list from the kind's shared settings, its fields and
 * its backend calls, then exports the section's operations under names of their own.
 */
import { CONTENT_KINDS } from '../contentKinds/kinds';
import { getDocumentCategoryList, getDocumentList } from '../services/content/document';
import type { CategoryItem, DocumentItem } from '../services/types';
import { createListSection } from './listSection';

const fields = {
  documentList: [] as DocumentItem[],
  documentCategoryList: [] as CategoryItem[],
  // Empty: all categories.
  selectedCategory: '',
};

export const documentSection = createListSection({
  ...CONTENT_KINDS.document.section,
  fields,
  // The offset comes in before the limit but getDocumentList takes the limit first; both are
  // numbers, so a mix-up would still compile.
  fetchPage: (section, offset, limit) => getDocumentList(limit, offset, section.selectedCategory),
  filterLists: { documentCategoryList: getDocumentCategoryList },
  alongside: (loads) => [loads.documentCategoryList()],
});

export const refreshDocumentCategoryList = documentSection.loads.documentCategoryList;
export const refreshDocumentList = documentSection.refresh;
export const appendDocumentList = documentSection.append;
export const changeDocumentCategory = documentSection.change.selectedCategory;
