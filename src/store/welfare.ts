import { getWelfareCategoryList, getWelfareList } from '../services/content/welfare';
import type { CategoryItem, WelfareItem } from '../services/types';
import { createListSection, type ListSectionState } from './listSection';

const fields = {
  welfareList: [] as WelfareItem[],
  welfareCategoryList: [] as CategoryItem[],
  // Empty: all categories.
  selectedCategory: '',
  latestWelfareList: [] as WelfareItem[],
  // Empty: no search.
  searchText: '',
};

const welfare = createListSection({
  name: 'welfare',
  fields,
  list: 'welfareList',
  fetchPage: (section, offset, limit) =>
    getWelfareList(limit, offset, section.selectedCategory, section.searchText),
  filterLists: { welfareCategoryList: getWelfareCategoryList },
  alongside: (loads) => [loads.welfareCategoryList()],
  latest: 'latestWelfareList',
});

export type WelfareState = ListSectionState<typeof fields>;
export default welfare.reducer;

export const refreshWelfareCategoryList = welfare.loads.welfareCategoryList;
export const refreshWelfareList = welfare.refresh;
export const appendWelfareList = welfare.append;
export const changeWelfareCategory = welfare.change.selectedCategory;
export const changeWelfareSearchText = welfare.change.searchText;
export const getLatestWelfare = welfare.getLatest;
