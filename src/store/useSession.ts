import { shallowEqual, useSelector } from 'react-redux';

import { selectToken, type UserState } from './user';

export type Session = {
  token: string;
  signedIn: boolean;
  // A member record is held (the header's card button shows only then).
  recordHeld: boolean;
};

const readSession = (state: { user: UserState }): Session => {
  const token = selectToken(state);
  return { token, signedIn: token !== '', recordHeld: Boolean(state.user.user) };
};

// All that shared components may read from the store.
export function useSession(): Session {
  return useSelector(readSession, shallowEqual);
}
