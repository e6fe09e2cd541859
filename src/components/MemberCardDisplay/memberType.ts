// The text each member type prints on the card.
export enum UserType {
  regular = 'REGULAR',
  retired = 'RETIRED',
}

// Retired members were given ids from this number up.
const FIRST_RETIRED_USERID = 1000000000;

export function getMemberType(userid?: number | null): UserType {
  if (!userid) return UserType.regular;
  return userid >= FIRST_RETIRED_USERID ? UserType.retired : UserType.regular;
}
