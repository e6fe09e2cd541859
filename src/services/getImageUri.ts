import { Config } from '../config/config';
import { isUnderBase } from './urlParts';

const SECURE_MARKER = 'zelm_secure';

export const isSecureAssetName = (name: string | null | undefined): boolean =>
  !!name && name.includes(SECURE_MARKER);

export function getImageUri(name: string | null | undefined): string {
  if (!name) return '';
  const base = isSecureAssetName(name) ? Config.SECURE_ASSET_URL : Config.ASSET_URL;
  return `${base}/${name.replace(/^\/+/, '')}`;
}

export type AssetHeaders = { Authorization: string };

// The member's token goes only to the member-only host, whatever an address
// from data claims to be.
export function secureAssetHeaders(
  uri: string | null | undefined,
  token: string | null | undefined,
): AssetHeaders | undefined {
  if (!uri || !token || !isUnderBase(uri, Config.SECURE_ASSET_URL)) return undefined;
  return { Authorization: `Bearer ${token}` };
}

// Header for an address by the marker rule: member-only files carry it,
// public ones do not.
export function getAssetHeaders(
  uri: string | null | undefined,
  token: string | null | undefined,
): AssetHeaders | undefined {
  return isSecureAssetName(uri) ? secureAssetHeaders(uri, token) : undefined;
}
