import type {
  Dispatch,
  ListenerMiddlewareDispatch,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

// The app's store's dispatch, written out so that every layer can use the hooks without
// importing the app (which checks that its store still has exactly this): the listener
// middleware's (pages add listeners), then the thunks'.
export type AppDispatch = ListenerMiddlewareDispatch &
  ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
