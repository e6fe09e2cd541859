import { createSlice } from '@reduxjs/toolkit';

export type UpdatedInfoState = {
  lastNewsID: number | null;
  lastNewsletterID: number | null;
  lastWelfareID: number | null;
  lastEventID: number | null;
  lastEventAlbumID: number | null;
  lastDocumentID: number | null;
  lastMedicalID: number | null;
  newsUpdated: boolean;
  newletterUpdated: boolean;
  welfareUpdated: boolean;
  eventUpdated: boolean;
  eventAlbumUpdated: boolean;
  documentUpdated: boolean;
  medicalUpdated: boolean;
};

const initialState: UpdatedInfoState = {
  lastNewsID: null,
  lastNewsletterID: null,
  lastWelfareID: null,
  lastEventID: null,
  lastEventAlbumID: null,
  lastDocumentID: null,
  lastMedicalID: null,
  newsUpdated: false,
  newletterUpdated: false,
  welfareUpdated: false,
  eventUpdated: false,
  eventAlbumUpdated: false,
  documentUpdated: false,
  medicalUpdated: false,
};

const updatedInfoSlice = createSlice({ name: 'updatedInfo', initialState, reducers: {} });

export default updatedInfoSlice.reducer;
