/*
 * Combines the section reducers into one; the keys here, with those spread from KIND_REDUCERS, are
 * the names under which selectors find each section's state.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import banner from './banner';
import { KIND_REDUCERS } from './kindSections';
import paymentRecords from './paymentRecords';
import updatedInfo from './updatedInfo';
import user from './user';

export const rootReducer = combineReducers({
  user,
  ...KIND_REDUCERS,
  updatedInfo,
  paymentRecords,
  banner,
});

/**
 * Derived from the reducer, so a section added above enters the type by itself.
 */
export type SectionsState = ReturnType<typeof rootReducer>;
// The store's state: the sections and the persistence marker.
export type RootState = SectionsState & PersistPartial;
