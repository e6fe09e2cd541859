import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CategoryFilter, FocusAwareStatusBar, NavigationBar, PageTitle } from '../../components';
import type { MedicalConsultationItem } from '../../services/types';
import {
  appendMedicalList,
  changeMedicalRegion,
  changeMedicalSearchText,
  changeMedicalSpecialty,
  refreshMedicalList,
  refreshMedicalRegionList,
  refreshMedicalSpecialtyList,
} from '../../store/medicalConsultation';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { SearchBar } from '../common/SearchBar';
import { useDebouncedSearch } from '../common/useDebouncedSearch';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';
import { MedicalRow } from './MedicalRow';

const keyOf = (item: MedicalConsultationItem) => String(item.medicalConsultationid);
const renderItem: ListRenderItem<MedicalConsultationItem> = ({ item }) => (
  <MedicalRow item={item} />
);

export default function MedicalListContainer() {
  const dispatch = useAppDispatch();
  const medicalList = useAppSelector((state) => state.medicalConsultation.medicalList);
  const listFlags = useListFlags('medicalConsultation');
  const regions = useAppSelector((state) => state.medicalConsultation.medicalRegionList);
  const specialties = useAppSelector((state) => state.medicalConsultation.medicalSpecialtyList);
  const selectedRegion = useAppSelector((state) => state.medicalConsultation.selectedRegion);
  const selectedSpecialty = useAppSelector((state) => state.medicalConsultation.selectedSpecialty);
  const heldSearch = useAppSelector((state) => state.medicalConsultation.searchText);

  useListPageLifecycle(UpdatedInfoType.medical, refreshMedicalList, () => {
    void dispatch(refreshMedicalRegionList());
    void dispatch(refreshMedicalSpecialtyList());
  });
  const search = useDebouncedSearch(heldSearch, changeMedicalSearchText);

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="醫事顧問">
        <SearchBar
          value={search.text}
          placeholder="搜尋醫事顧問"
          onChangeText={search.onChangeText}
          onClear={search.clear}
        />
      </PageTitle>
      <CategoryFilter
        options={regions.map((entry) => entry.region)}
        selected={selectedRegion}
        onChangeOption={(region) => dispatch(changeMedicalRegion(region))}
      />
      <CategoryFilter
        options={specialties.map((entry) => entry.specialty)}
        selected={selectedSpecialty}
        onChangeOption={(specialty) => dispatch(changeMedicalSpecialty(specialty))}
      />
      <ContentList
        data={medicalList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshMedicalList}
        append={appendMedicalList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
