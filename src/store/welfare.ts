/*
 * Defines the welfare list's state and requests, and hands them to `createListSection`, whose
 * resulting operations are re-exported under page-facing names. The chosen category and search
 * text live in the section and are read again for each page request.
 */
import { CONTENT_KINDS } from '../contentKinds/kinds';
import { getWelfareCategoryList, getWelfareList } from '../services/content/welfare';
import type { CategoryItem, WelfareItem } from '../services/types';
import { createListSection } from './listSection';

const fields = {
  welfareList: [] as WelfareItem[],
  welfareCategoryList: [] as CategoryItem[],
  // Empty: all categories.
  selectedCategory: '',
  latestWelfareList: [] as WelfareItem[],
  // Empty: no search.
  searchText: '',
};

export const welfareSection = createListSection({
  ...CONTENT_KINDS.welfare.section,
  fields,
  // The order flips here: offset 20 with limit 10 becomes `getWelfareList(10, 20, ...)`. Swapping
  // two numbers would not be a type error.
  fetchPage: (section, offset, limit) =>
    getWelfareList(limit, offset, section.selectedCategory, section.searchText),
  filterLists: { welfareCategoryList: getWelfareCategoryList },
  alongside: (loads) => [loads.welfareCategoryList()],
  latest: 'latestWelfareList',
});

export const refreshWelfareCategoryList = welfareSection.loads.welfareCategoryList;
export const refreshWelfareList = welfareSection.refresh;
export const appendWelfareList = welfareSection.append;
export const changeWelfareCategory = welfareSection.change.selectedCategory;
export const changeWelfareSearchText = welfareSection.change.searchText;
export const getLatestWelfare = welfareSection.getLatest;
