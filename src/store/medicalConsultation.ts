import { createSlice } from '@reduxjs/toolkit';

export type MedicalConsultationState = {
  appending: boolean;
  refreshing: boolean;
  medicalList: unknown[];
  medicalRegionList: unknown[];
  medicalSpecialtyList: unknown[];
  selectedRegion: string;
  selectedSpecialty: string;
  latestMedicalList: unknown[];
  searchText: string;
};

const initialState: MedicalConsultationState = {
  appending: false,
  refreshing: false,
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
  reducers: {},
});

export default medicalConsultationSlice.reducer;
