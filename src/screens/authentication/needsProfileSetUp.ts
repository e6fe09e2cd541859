import type { UserProfile } from '../../services/accountTypes';

// Account 0 is never sent to profile set-up; every other member needs a name and a portrait.
export function needsProfileSetUp(user: Partial<UserProfile> | null | undefined): boolean {
  if (user?.userid === 0) return false;
  return !user?.avatar || !user.nick;
}
