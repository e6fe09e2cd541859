import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  CategoryFilter,
  FocusAwareStatusBar,
  MemberBenefitRow,
  NavigationBar,
  PageTitle,
} from '../../components';
import type { WelfareItem } from '../../services/types';
import { UpdatedInfoType } from '../../store/updatedInfo';
import {
  appendWelfareList,
  changeWelfareCategory,
  changeWelfareSearchText,
  refreshWelfareCategoryList,
  refreshWelfareList,
} from '../../store/welfare';
import { DimmedModal } from '../common/DimmedModal';
import { SearchBar } from '../common/SearchBar';
import { useDebouncedSearch } from '../common/useDebouncedSearch';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';
import { DISCLAIMER_TITLE, DisclaimerModal } from './DisclaimerModal';
import { useDailyDisclaimer } from './useDailyDisclaimer';

const keyOf = (item: WelfareItem) => String(item.welfareid);

export default function MemberBenefitContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const welfareList = useAppSelector((state) => state.welfare.welfareList);
  const listFlags = useListFlags('welfare');
  const categories = useAppSelector((state) => state.welfare.welfareCategoryList);
  const selectedCategory = useAppSelector((state) => state.welfare.selectedCategory);
  const heldSearch = useAppSelector((state) => state.welfare.searchText);

  useListPageLifecycle(UpdatedInfoType.welfare, refreshWelfareList, () => {
    void dispatch(refreshWelfareCategoryList());
  });
  const disclaimer = useDailyDisclaimer();
  const search = useDebouncedSearch(heldSearch, changeWelfareSearchText);

  const openItem = useCallback(
    (item: WelfareItem) =>
      navigation.navigate('MemberBenefitDetail', { welfareid: item.welfareid }),
    [navigation],
  );
  const renderItem: ListRenderItem<WelfareItem> = useCallback(
    ({ item }) => <MemberBenefitRow item={item} onPress={openItem} />,
    [openItem],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="會員福利">
        <SearchBar
          value={search.text}
          placeholder="搜尋福利"
          onChangeText={search.onChangeText}
          onClear={search.clear}
        />
      </PageTitle>
      <CategoryFilter
        options={categories.map((entry) => entry.category)}
        selected={selectedCategory}
        onChangeOption={(category) => dispatch(changeWelfareCategory(category))}
      />
      <ContentList
        data={welfareList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshWelfareList}
        append={appendWelfareList}
      />
      <DimmedModal visible={disclaimer.shown} onDismiss={disclaimer.hide} label={DISCLAIMER_TITLE}>
        <DisclaimerModal onClose={disclaimer.hide} />
      </DimmedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
