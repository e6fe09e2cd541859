import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getLatestBanner } from '../store/banner';
import { getLatestEvent } from '../store/event';
import { getLatestEventAlbum } from '../store/eventAlbum';
import { getLatestMedical } from '../store/medicalConsultation';
import { getLatestNews } from '../store/news';
import { getLastestInformation } from '../store/updatedInfo';
import { getUpdatedProfile } from '../store/user';
import { getLatestWelfare } from '../store/welfare';
import type { RootState } from './store';

export type StartupOperation = () => ThunkAction<unknown, RootState, unknown, UnknownAction>;

// Loaded at every start, sign-in, sign-out and return to the foreground, in this order.
export const publicOperations: StartupOperation[] = [
  getLastestInformation,
  getLatestNews,
  getLatestBanner,
];

// Also loaded while a member is signed in, in this order, the profile last.
export const memberOperations: StartupOperation[] = [
  getLatestWelfare,
  getLatestEvent,
  getLatestEventAlbum,
  getLatestMedical,
  getUpdatedProfile,
];

// The loads whose rows Home draws: its first draw waits for these (the red-dot probes, for one,
// run one after another and only light dots).
export const drawnOnHome: ReadonlySet<StartupOperation> = new Set([
  getLatestNews,
  getLatestBanner,
  getLatestWelfare,
  getLatestEvent,
]);
