/*
 * Sets up the paged documents section through createListSection and gives its reducer and
 * operations their own names. A refresh first starts the silent category load, then asks for the
 * page with the category chosen at that moment.
 */
import { getDocumentCategoryList, getDocumentList } from '../services/content/document';
import type { CategoryItem, DocumentItem } from '../services/types';
import { createListSection, type ListSectionState } from './listSection';

const fields = {
  documentList: [] as DocumentItem[],
  documentCategoryList: [] as CategoryItem[],
  // Empty: all categories.
  selectedCategory: '',
};

const document = createListSection({
  name: 'document',
  fields,
  list: 'documentList',
  // getDocumentList takes the limit first, the reverse of the order the section passes them in.
  fetchPage: (section, offset, limit) => getDocumentList(limit, offset, section.selectedCategory),
  filterLists: { documentCategoryList: getDocumentCategoryList },
  alongside: (loads) => [loads.documentCategoryList()],
});

export type DocumentState = ListSectionState<typeof fields>;
export default document.reducer;

export const refreshDocumentCategoryList = document.loads.documentCategoryList;
export const refreshDocumentList = document.refresh;
export const appendDocumentList = document.append;
export const changeDocumentCategory = document.change.selectedCategory;
