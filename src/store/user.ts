import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
