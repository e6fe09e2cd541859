import {
  createAction,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getUserProfile, logout } from '../services/accountService';
import type {
  LoginPayload,
  ProfileResponse,
  UserCrmRecord,
  UserProfile,
} from '../services/accountTypes';

export type UserState = {
  token: string;
  user: UserProfile | null;
  userCrm: UserCrmRecord | null;
  trivCode: string;
  vcCode: string;
  modalShownTime?: string;
};

const initialState: UserState = {
  token: '',
  user: null,
  userCrm: null,
  trivCode: '',
  vcCode: '',
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    loginSuccess(state, action: PayloadAction<LoginPayload>) {
      state.token = action.payload.token;
      state.user = action.payload.user;
      state.userCrm = action.payload.userCrm;
    },
    setUserProfile(state, action: PayloadAction<ProfileResponse>) {
      state.user = action.payload.user;
      state.userCrm = action.payload.userCrm;
    },
    setAppUserProfile(state, action: PayloadAction<UserProfile>) {
      state.user = action.payload;
    },
    setModalShownTime(state, action: PayloadAction<string>) {
      state.modalShownTime = action.payload;
    },
    setTRIVCode(state, action: PayloadAction<string>) {
      state.trivCode = action.payload;
    },
    setVCCode(state, action: PayloadAction<string>) {
      state.vcCode = action.payload;
    },
    reset: () => initialState,
  },
});

// Pages may apply only these four; the others belong to the operations below.
export const { setAppUserProfile, setModalShownTime, setTRIVCode, setVCCode } = userSlice.actions;
export const { loginSuccess, setUserProfile, reset } = userSlice.actions;

export default userSlice.reducer;

type Root = { user: UserState };
type UserThunk<R = void> = ThunkAction<R, Root, unknown, UnknownAction>;

// Why a session ended: the member chose to, or the backend refused the token.
export type SignOutReason = 'chosen' | 'expired';

// Facts the app reacts to (push token, route tree, toasts); the section itself does nothing more.
export const signedIn = createAction('user/signedIn');
export const signedOut = createAction<SignOutReason>('user/signedOut');

// Fields may be missing from an entry written by an older build.
export const selectToken = (state: Root): string => state.user.token ?? '';
export const selectIsSignedIn = (state: Root): boolean => selectToken(state) !== '';
export const selectUserProfile = (state: Root): UserProfile | null => state.user.user ?? null;
export const selectUserCrm = (state: Root): UserCrmRecord | null => state.user.userCrm ?? null;
export const selectTrivCode = (state: Root): string => state.user.trivCode ?? '';
export const selectVcCode = (state: Root): string => state.user.vcCode ?? '';
export const selectModalShownTime = (state: Root): string | undefined =>
  state.user.modalShownTime ?? undefined;

export const loginUserSuccess =
  (payload: LoginPayload): UserThunk =>
  (dispatch) => {
    dispatch(loginSuccess(payload));
    dispatch(signedIn());
  };

// Takes effect at once, also offline: the backend's answer is not awaited.
// Never fails towards its caller (the backend client's 401 path among them).
export const logoutUser =
  (reason: SignOutReason = 'chosen'): UserThunk =>
  (dispatch, getState) => {
    const token = selectToken(getState());
    try {
      logout(token).catch(() => undefined);
    } catch {
      // The member is signed out locally whatever the request did.
    }
    dispatch(reset());
    dispatch(signedOut(reason));
  };

export const getUpdatedProfile = (): UserThunk<Promise<void>> => async (dispatch, getState) => {
  const token = selectToken(getState());
  try {
    const { user, userCrm } = await getUserProfile();
    // A sign-out (or another member's sign-in) while waiting makes the answer stale.
    if (selectToken(getState()) !== token) return;
    dispatch(setUserProfile({ user, userCrm }));
  } catch {
    // Kept as it was; a 401 has already signed the member out.
  }
};
