// The member's app account, stored whole as the backend sends it.
export type UserProfile = {
  userid: number;
  nick: string;
  avatar: string;
};

// The association's own record of the member, stored whole as received.
export type UserCrmRecord = {
  cname: string;
  pcode: string;
};

export type LoginPayload = {
  token: string;
  user: UserProfile;
  userCrm: UserCrmRecord;
};

export type ProfileResponse = {
  user: UserProfile;
  userCrm: UserCrmRecord;
};

export type PartnerAccountResponse = {
  accountName: string;
};

export type PaymentRecordItem = {
  id: number;
  created_at?: string;
  paydate: string;
  amount: number;
  payrec: string;
};

export type SecureFileResponse = {
  fileName: string;
};
