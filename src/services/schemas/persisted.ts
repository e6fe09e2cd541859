import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  safeInteger,
  string,
} from 'valibot';

import {
  CONTENT_KIND_NAMES,
  CONTENT_KINDS,
  type DotFlag,
  type DotLastId,
} from '../../contentKinds/kinds';
import { UserCrmRecordSchema, UserProfileSchema } from './account';
import { BannerItemSchema } from './content';

// The sections kept across launches, as a restore may find them. A field that
// is missing passes (older builds wrote less, and readers take it as its null or
// false value); a field present with another type fails its whole section.

const rememberedId = () => nullish(pipe(number(), safeInteger()));
const flag = () => optional(boolean());

export const PersistedUserSchema = looseObject({
  token: optional(string()),
  user: nullish(UserProfileSchema),
  userCrm: nullish(UserCrmRecordSchema),
  trivCode: optional(string()),
  vcCode: optional(string()),
  modalShownTime: optional(string()),
});

export const PersistedBannerSchema = looseObject({
  bannerList: optional(array(BannerItemSchema)),
});

// Each kind's remembered latest identifier, then each kind's flag.
const DOTS = CONTENT_KIND_NAMES.map((kind) => CONTENT_KINDS[kind].dot);
const dotFields = Object.fromEntries([
  ...DOTS.map(({ lastId }) => [lastId, rememberedId()]),
  ...DOTS.map(({ flag: flagField }) => [flagField, flag()]),
]) as { [F in DotLastId]: ReturnType<typeof rememberedId> } & {
  [F in DotFlag]: ReturnType<typeof flag>;
};

export const PersistedUpdatedInfoSchema = looseObject(dotFields);

export const PERSISTED_SECTION_SCHEMAS = {
  user: PersistedUserSchema,
  banner: PersistedBannerSchema,
  updatedInfo: PersistedUpdatedInfoSchema,
} as const;
