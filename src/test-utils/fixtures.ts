/*
 * Builds account records and a signed-in `user` section for tests, as plain typed objects that no
 * schema checks.
 */
import type { LoginPayload, UserCrmRecord, UserProfile } from '../services/accountTypes';
import type { UserState } from '../store/user';

export const makeUserProfile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  userid: 1001,
  nick: '陳大文',
  avatar: 'avatar_zelm_secure_1001.jpg',
  ...overrides,
});

export const makeUserCrm = (overrides: Partial<UserCrmRecord> = {}): UserCrmRecord => ({
  cname: '陳大文',
  pcode: 'M001001',
  ...overrides,
});

/**
 * Overrides replace top-level fields whole: to change just the nick, pass `user: makeUserProfile({
 * nick })`, or the other profile fields are lost.
 */
export const makeLoginPayload = (overrides: Partial<LoginPayload> = {}): LoginPayload => ({
  token: 'token-1001',
  user: makeUserProfile(),
  userCrm: makeUserCrm(),
  ...overrides,
});

// The `user` section of a signed-in member, for `preloadedState`.
export const makeSignedInUser = (overrides: Partial<UserState> = {}): UserState => ({
  token: 'token-1001',
  user: makeUserProfile(),
  userCrm: makeUserCrm(),
  trivCode: '',
  vcCode: '',
  ...overrides,
});
