import { NETWORK_ERROR_TEXT } from '../messages/common';
import { NAME_TAKEN_TEXT } from '../messages/profile';
import { appendFilePart } from '../platform/formFile';
import type {
  LoginPayload,
  PartnerAccountResponse,
  PaymentRecordItem,
  ProfileResponse,
  SecureFileResponse,
  UserProfile,
} from './accountTypes';
import { apiClient } from './apiClient';
import { isApiError } from './ApiError';
import { refusalText } from './failureText';
import { isSecureAssetName } from './getImageUri';
import type { ListPage } from './ListPage';
import {
  LoginPayloadSchema,
  PartnerAccountResponseSchema,
  PaymentRecordItemSchema,
  ProfileResponseSchema,
  SecureFileResponseSchema,
} from './schemas/account';
import { checkListPage, checkRecord } from './schemas/check';

// Callers read only whether it succeeded.
export async function sendOTP(phoneNumber: string): Promise<void> {
  await apiClient.post('/user/sendOTP', { phoneNumber });
}

export async function loginUsingToken(phoneNumber: string, token: string): Promise<LoginPayload> {
  const response = await apiClient.post<unknown>('/user/loginUsingToken', { phoneNumber, token });
  return checkRecord(LoginPayloadSchema, response.data, '/user/loginUsingToken');
}

export async function getUserProfile(authToken?: string): Promise<ProfileResponse> {
  const response = await apiClient.get<unknown>('/user/profile', { authToken });
  return checkRecord(ProfileResponseSchema, response.data, '/user/profile');
}

async function uploadSecureFile(form: FormData, authToken?: string): Promise<SecureFileResponse> {
  const response = await apiClient.post<unknown>('/file/secure', form, { authToken });
  return checkRecord(SecureFileResponseSchema, response.data, '/file/secure');
}

async function updateUserProfile(nick: string, avatar: string, authToken?: string): Promise<void> {
  await apiClient.patch('/user/profile', { nick, avatar }, { authToken });
}

// `picture` is a newly picked local file, or the current portrait name (which
// carries the member-only marker and is not uploaded again). Profile set-up runs
// before the token is stored, so it passes the verified sign-in's token.
// `onUploaded` learns the name of an uploaded picture even when a later step fails,
// so the page can send that name again instead of uploading the picture twice.
// `onError` gets the answer's status beside the text, for pages that treat a 401 as their own.
export async function patchProfile(
  nick: string,
  picture: string,
  onSuccess: (user: UserProfile) => void,
  onError: (text: string, status?: number) => void,
  authToken?: string,
  onUploaded?: (fileName: string) => void,
): Promise<void> {
  let user: UserProfile;
  try {
    let avatar = picture;
    if (!isSecureAssetName(picture)) {
      const form = new FormData();
      const fileName = picture.slice(picture.lastIndexOf('/') + 1);
      await appendFilePart(form, 'file', { path: picture, fileName, type: 'image/jpeg' });
      avatar = (await uploadSecureFile(form, authToken)).fileName;
      onUploaded?.(avatar);
    }
    await updateUserProfile(nick, avatar, authToken);
    user = (await getUserProfile(authToken)).user;
  } catch (error) {
    const status = isApiError(error) ? error.status : undefined;
    if (status === 409) onError(NAME_TAKEN_TEXT, status);
    else onError(refusalText(error) ?? NETWORK_ERROR_TEXT, status);
    return;
  }
  onSuccess(user);
}

export async function uploadFCMToken(fcm: string): Promise<void> {
  await apiClient.post('/user/setFcm', { fcm });
}

// Sent after the store was cleared, so it carries the leaving member's token,
// and its own 401 must not start another sign-out.
export async function logout(token: string): Promise<void> {
  await apiClient.post('/logout', undefined, { authToken: token, skipSignOutOn401: true });
}

export async function getPaymentRecordList(
  limit = 20,
  offset = 0,
): Promise<ListPage<PaymentRecordItem>> {
  const response = await apiClient.get<unknown>('/user/payment', { params: { limit, offset } });
  return checkListPage(PaymentRecordItemSchema, response.data, '/user/payment');
}

export async function leaveMessage(message: string, phone: string): Promise<void> {
  await apiClient.post('/message', { message, phone });
}

async function getPartnerAccount(path: string): Promise<PartnerAccountResponse> {
  const response = await apiClient.get<unknown>(path);
  return checkRecord(PartnerAccountResponseSchema, response.data, path);
}

export function getTRIVAccount(): Promise<PartnerAccountResponse> {
  return getPartnerAccount('/tirv/tirvAccount');
}

export function getVCCode(): Promise<PartnerAccountResponse> {
  return getPartnerAccount('/vccode/vccodeAccount');
}
