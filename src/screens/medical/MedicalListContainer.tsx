/*
 * Configures the shared list page for medical consultants with a search box and two filters.
 * Choices travel in a circle: a filter dispatches the new value, the store holds it, and the
 * selectors bring it back as the selected option. Loading and drawing the rows is left to
 * KindListPage.
 */
import { CategoryFilter } from '../../components';
import { MEDICAL_SEARCH_PLACEHOLDER } from '../../messages/contentKinds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeMedicalRegion,
  changeMedicalSearchText,
  changeMedicalSpecialty,
  refreshMedicalRegionList,
  refreshMedicalSpecialtyList,
} from '../../store/medicalConsultation';
import { KindListPage } from '../common/KindListPage';
import { SearchBar } from '../common/SearchBar';
import { useDebouncedSearch } from '../common/useDebouncedSearch';
import { MedicalRow } from './MedicalRow';

export function MedicalListContainer() {
  const dispatch = useAppDispatch();
  // Both lists must be arrays from the first render on, since the filters map over them whether or
  // not the refresh has answered.
  const regions = useAppSelector((state) => state.medicalConsultation.medicalRegionList);
  const specialties = useAppSelector((state) => state.medicalConsultation.medicalSpecialtyList);
  const selectedRegion = useAppSelector((state) => state.medicalConsultation.selectedRegion);
  const selectedSpecialty = useAppSelector((state) => state.medicalConsultation.selectedSpecialty);
  const heldSearch = useAppSelector((state) => state.medicalConsultation.searchText);
  // The box shows the hook's text instead of the store's, so typing can appear at once while the
  // search waits for a pause.
  const search = useDebouncedSearch(heldSearch, changeMedicalSearchText);

  return (
    <KindListPage
      kind="medical"
      Row={MedicalRow}
      onBuild={() => {
        // The two requests are independent and not awaited, so neither option list waits for the
        // other.
        void dispatch(refreshMedicalRegionList());
        void dispatch(refreshMedicalSpecialtyList());
      }}
      titleAccessory={
        <SearchBar
          value={search.text}
          placeholder={MEDICAL_SEARCH_PLACEHOLDER}
          onChangeText={search.onChangeText}
          onClear={search.clear}
        />
      }
      filters={
        <>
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
        </>
      }
    />
  );
}
