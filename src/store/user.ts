import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import type { RootState } from '../app/makeStore';
import { navigateAndReset } from '../navigation/navigationService';
import { deleteFCMToken, tryUploadFCMToken } from '../notifications/fcmToken';
import { getUserProfile, logout } from '../services/accountService';
import { clearDefaultAuthorization } from '../services/apiClient';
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

type UserThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const SIGNED_OUT_TEXT = '已成功登出';

// Fields may be missing from an entry written by an older build.
export const selectToken = (state: RootState): string => state.user.token ?? '';
export const selectIsSignedIn = (state: RootState): boolean => selectToken(state) !== '';
export const selectUserProfile = (state: RootState): UserProfile | null => state.user.user ?? null;
export const selectUserCrm = (state: RootState): UserCrmRecord | null => state.user.userCrm ?? null;
export const selectTrivCode = (state: RootState): string => state.user.trivCode ?? '';
export const selectVcCode = (state: RootState): string => state.user.vcCode ?? '';
export const selectModalShownTime = (state: RootState): string | undefined =>
  state.user.modalShownTime ?? undefined;

export const loginUserSuccess =
  (payload: LoginPayload): UserThunk =>
  (dispatch) => {
    dispatch(loginSuccess(payload));
    void tryUploadFCMToken();
  };

const signOutSteps = (dispatch: (action: UnknownAction) => unknown) => [
  () => dispatch(reset()),
  () => void deleteFCMToken(),
  () => navigateAndReset([{ name: 'Main' }], 0),
  clearDefaultAuthorization,
];

// Takes effect at once, also offline: the backend's answer is not awaited.
// Never fails towards its caller (the backend client's 401 path among them).
export const logoutUser = (): UserThunk => (dispatch, getState) => {
  const token = selectToken(getState());
  try {
    logout(token).catch(() => undefined);
    for (const step of signOutSteps(dispatch)) step();
    Toast.show({ type: 'success', text1: SIGNED_OUT_TEXT });
  } catch {
    // Quietly again, each step on its own, so one that fails again stops none of the others.
    for (const step of signOutSteps(dispatch)) {
      try {
        step();
      } catch {
        // The member is signed out locally whatever this step did.
      }
    }
  }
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
