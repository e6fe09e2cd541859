/*
 * Builds the store section for the medical consultation list and exports its operations under
 * names of their own. The chosen region, specialty and search text are kept in the same section
 * state as the list, so a page request reads them from there and callers of refresh or append do
 * not pass them. The two filter lists have loaders of their own, and the latest items sit in a
 * field apart from the paged list.
 */
import { CONTENT_KINDS } from '../contentKinds/kinds';
import {
  getMedicalList,
  getMedicalRegionList,
  getMedicalSpecialtyList,
} from '../services/content/medical';
import type {
  MedicalConsultationItem,
  MedicalRegionItem,
  MedicalSpecialtyItem,
} from '../services/types';
import { createListSection } from './listSection';

const fields = {
  medicalList: [] as MedicalConsultationItem[],
  medicalRegionList: [] as MedicalRegionItem[],
  medicalSpecialtyList: [] as MedicalSpecialtyItem[],
  // Empty: all regions / all specialties / no search.
  selectedRegion: '',
  selectedSpecialty: '',
  latestMedicalList: [] as MedicalConsultationItem[],
  searchText: '',
};

export const medicalSection = createListSection({
  ...CONTENT_KINDS.medical.section,
  fields,
  // getMedicalList takes the limit before the offset, the reverse of fetchPage, so passing them
  // straight through would ask for the wrong page.
  fetchPage: (section, offset, limit) =>
    getMedicalList(
      limit,
      offset,
      section.selectedRegion,
      section.selectedSpecialty,
      section.searchText,
    ),
  filterLists: {
    medicalRegionList: getMedicalRegionList,
    medicalSpecialtyList: getMedicalSpecialtyList,
  },
  // The specialties are not renewed by the refresh; the medical page loads them itself.
  alongside: (loads) => [loads.medicalRegionList()],
  latest: 'latestMedicalList',
});

export const refreshMedicalRegionList = medicalSection.loads.medicalRegionList;
export const refreshMedicalSpecialtyList = medicalSection.loads.medicalSpecialtyList;
export const refreshMedicalList = medicalSection.refresh;
export const appendMedicalList = medicalSection.append;
export const changeMedicalRegion = medicalSection.change.selectedRegion;
export const changeMedicalSpecialty = medicalSection.change.selectedSpecialty;
export const changeMedicalSearchText = medicalSection.change.searchText;
export const getLatestMedical = medicalSection.getLatest;
