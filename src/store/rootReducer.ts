/*
 * Joins the section reducers into one root reducer and derives the store's state type from it, so
 * a section added here shows up in the type too.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import banner from './banner';
import document from './document';
import event from './event';
import eventAlbum from './eventAlbum';
import medicalConsultation from './medicalConsultation';
import news from './news';
import newsletter from './newsletter';
import paymentRecords from './paymentRecords';
import updatedInfo from './updatedInfo';
import user from './user';
import welfare from './welfare';

/**
 * Each key is the name under which selectors find the section, as in state.paymentRecords;
 * renaming one breaks them.
 */
export const rootReducer = combineReducers({
  user,
  newsletter,
  event,
  document,
  welfare,
  news,
  updatedInfo,
  paymentRecords,
  banner,
  medicalConsultation,
  eventAlbum,
});

export type SectionsState = ReturnType<typeof rootReducer>;
// The store's state: the sections and the persistence marker.
export type RootState = SectionsState & PersistPartial;
