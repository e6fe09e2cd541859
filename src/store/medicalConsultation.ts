import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
import {
  filterListOperation,
  LATEST_SIZE,
  latestOperation,
  listTransitions,
  PAGE_SIZE,
  pagedOperations,
  filterChange,
} from './listSection';

export type MedicalConsultationState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  medicalList: MedicalConsultationItem[];
  medicalRegionList: MedicalRegionItem[];
  medicalSpecialtyList: MedicalSpecialtyItem[];
  // Empty: all regions / all specialties / no search.
  selectedRegion: string;
  selectedSpecialty: string;
  latestMedicalList: MedicalConsultationItem[];
  searchText: string;
};

const initialState: MedicalConsultationState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  medicalList: [],
  medicalRegionList: [],
  medicalSpecialtyList: [],
  selectedRegion: '',
  selectedSpecialty: '',
  latestMedicalList: [],
  searchText: '',
};

const medicalConsultationSlice = createSlice({
  name: 'medicalConsultation',
  initialState,
  reducers: {
    ...listTransitions<'medicalList', MedicalConsultationItem>('medicalList'),
    setMedicalRegionList(state, action: PayloadAction<MedicalRegionItem[]>) {
      state.medicalRegionList = action.payload;
    },
    setMedicalSpecialtyList(state, action: PayloadAction<MedicalSpecialtyItem[]>) {
      state.medicalSpecialtyList = action.payload;
    },
    setSelectedRegion(state, action: PayloadAction<string>) {
      state.selectedRegion = action.payload;
    },
    setSelectedSpecialty(state, action: PayloadAction<string>) {
      state.selectedSpecialty = action.payload;
    },
    setLatestMedicalList(state, action: PayloadAction<MedicalConsultationItem[]>) {
      state.latestMedicalList = action.payload;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
  },
});

export const {
  refreshListStart,
  refreshListSuccess,
  refreshListFail,
  appendListStart,
  appendListSuccess,
  appendListFail,
  setMedicalRegionList,
  setMedicalSpecialtyList,
  setSelectedRegion,
  setSelectedSpecialty,
  setLatestMedicalList,
  setSearchText,
} = medicalConsultationSlice.actions;

export default medicalConsultationSlice.reducer;

export const refreshMedicalRegionList = filterListOperation(
  getMedicalRegionList,
  setMedicalRegionList,
);

// Not renewed by the refresh; the medical page loads it itself.
export const refreshMedicalSpecialtyList = filterListOperation(
  getMedicalSpecialtyList,
  setMedicalSpecialtyList,
);

const list = pagedOperations<MedicalConsultationItem>({
  actions: medicalConsultationSlice.actions,
  fetchPage: ({ medicalConsultation: section }, offset) =>
    getMedicalList(
      PAGE_SIZE,
      offset,
      section.selectedRegion,
      section.selectedSpecialty,
      section.searchText,
    ),
  alongside: () => [refreshMedicalRegionList()],
});

export const refreshMedicalList = list.refresh;
export const appendMedicalList = list.append;

export const changeMedicalRegion = filterChange(setSelectedRegion, refreshMedicalList);
export const changeMedicalSpecialty = filterChange(setSelectedSpecialty, refreshMedicalList);
export const changeMedicalSearchText = filterChange(setSearchText, refreshMedicalList);

export const getLatestMedical = latestOperation(
  () => getMedicalList(LATEST_SIZE, 0, '', '', ''),
  setLatestMedicalList,
);
