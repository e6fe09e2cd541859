import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getUpdatedProfile } from '../store/user';
import type { RootState } from './store';

export type StartupOperation = () => ThunkAction<unknown, RootState, unknown, UnknownAction>;

// Loaded at every start, sign-in, sign-out and return to the foreground, in this
// order: getLastestInformation, getLatestNews, getLatestBanner.
export const publicOperations: StartupOperation[] = [];

// Also loaded while a member is signed in, in this order: getLatestWelfare,
// getLatestEvent, getLatestEventAlbum, getLatestMedical, and last getUpdatedProfile.
export const memberOperations: StartupOperation[] = [getUpdatedProfile];
