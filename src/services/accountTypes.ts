/*
 * Derives the account types from the valibot schemas with InferOutput, so each is the shape a
 * successful parse yields and changes together with its schema. The imports are type-only, so
 * nothing here checks data at run time.
 */
import type { InferOutput } from 'valibot';

import type {
  LoginPayloadSchema,
  PartnerAccountResponseSchema,
  PaymentRecordItemSchema,
  ProfileResponseSchema,
  SecureFileResponseSchema,
  UserCrmRecordSchema,
  UserProfileSchema,
} from './schemas/account';

export type UserProfile = InferOutput<typeof UserProfileSchema>;
export type UserCrmRecord = InferOutput<typeof UserCrmRecordSchema>;
export type LoginPayload = InferOutput<typeof LoginPayloadSchema>;
export type ProfileResponse = InferOutput<typeof ProfileResponseSchema>;
export type PartnerAccountResponse = InferOutput<typeof PartnerAccountResponseSchema>;
export type PaymentRecordItem = InferOutput<typeof PaymentRecordItemSchema>;
export type SecureFileResponse = InferOutput<typeof SecureFileResponseSchema>;
