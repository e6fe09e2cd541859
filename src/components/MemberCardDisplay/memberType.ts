// The text each member type prints on the card.
export const UserType = {
  regular: 'REGULAR',
  retired: 'RETIRED',
} as const;
// The value and its type share the name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserType = (typeof UserType)[keyof typeof UserType];

// Retired members were given ids from this number up.
const FIRST_RETIRED_USERID = 1000000000;

export function getMemberType(userid?: number | null): UserType {
  if (!userid) return UserType.regular;
  return userid >= FIRST_RETIRED_USERID ? UserType.retired : UserType.regular;
}
