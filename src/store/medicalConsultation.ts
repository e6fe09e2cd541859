/*
 * Builds the store section behind the medical consultation list: a paged list narrowed by region,
 * specialty and search text, two filter lists to choose from, and a separate latest list. The
 * field map supplies both the initial values and the state type. createListSection turns it into a
 * reducer and operations, which are exported below under the names that pages dispatch.
 */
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
import { createListSection, type ListSectionState } from './listSection';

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

const medical = createListSection({
  name: 'medicalConsultation',
  fields,
  list: 'medicalList',
  // The filters are read from the section on each fetch, so callers pass none. Mind the order:
  // this callback receives offset before limit, while getMedicalList takes limit first.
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

export type MedicalConsultationState = ListSectionState<typeof fields>;
export default medical.reducer;

export const refreshMedicalRegionList = medical.loads.medicalRegionList;
export const refreshMedicalSpecialtyList = medical.loads.medicalSpecialtyList;
export const refreshMedicalList = medical.refresh;
export const appendMedicalList = medical.append;
export const changeMedicalRegion = medical.change.selectedRegion;
export const changeMedicalSpecialty = medical.change.selectedSpecialty;
export const changeMedicalSearchText = medical.change.searchText;
export const getLatestMedical = medical.getLatest;
