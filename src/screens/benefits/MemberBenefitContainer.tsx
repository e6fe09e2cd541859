import { CategoryFilter, MemberBenefitRow } from '../../components';
import { WELFARE_SEARCH_PLACEHOLDER } from '../../messages/contentKinds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeWelfareCategory,
  changeWelfareSearchText,
  refreshWelfareCategoryList,
} from '../../store/welfare';
import { DimmedModal } from '../common/DimmedModal';
import { KindListPage } from '../common/KindListPage';
import { SearchBar } from '../common/SearchBar';
import { useDebouncedSearch } from '../common/useDebouncedSearch';
import { DISCLAIMER_TITLE, DisclaimerModal } from './DisclaimerModal';
import { useDailyDisclaimer } from './useDailyDisclaimer';

export function MemberBenefitContainer() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.welfare.welfareCategoryList);
  const selectedCategory = useAppSelector((state) => state.welfare.selectedCategory);
  const heldSearch = useAppSelector((state) => state.welfare.searchText);
  const disclaimer = useDailyDisclaimer();
  const search = useDebouncedSearch(heldSearch, changeWelfareSearchText);

  return (
    <KindListPage
      kind="welfare"
      Row={MemberBenefitRow}
      onBuild={() => void dispatch(refreshWelfareCategoryList())}
      titleAccessory={
        <SearchBar
          value={search.text}
          placeholder={WELFARE_SEARCH_PLACEHOLDER}
          onChangeText={search.onChangeText}
          onClear={search.clear}
        />
      }
      filters={
        <CategoryFilter
          options={categories.map((entry) => entry.category)}
          selected={selectedCategory}
          onChangeOption={(category) => dispatch(changeWelfareCategory(category))}
        />
      }
    >
      <DimmedModal visible={disclaimer.shown} onDismiss={disclaimer.hide} label={DISCLAIMER_TITLE}>
        <DisclaimerModal onClose={disclaimer.hide} />
      </DimmedModal>
    </KindListPage>
  );
}
