import { Linking } from 'react-native';

import { cleanUrl, parseUrl } from './urlParts';

// Addresses from backend data may only open a web page or the dialer; any
// other scheme (javascript:, data:, file:, intent:, ...) is refused quietly.
function isSafeUrl(url: unknown): boolean {
  const parts = parseUrl(url);
  if (!parts) return false;
  if (parts.scheme === 'http' || parts.scheme === 'https') return parts.host !== '';
  if (parts.scheme === 'tel') return /\d/.test(parts.rest);
  return false;
}

export async function openSafeUrl(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !isSafeUrl(url)) return false;
  try {
    await Linking.openURL(cleanUrl(url));
    return true;
  } catch {
    return false;
  }
}
