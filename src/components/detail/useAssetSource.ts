import { useMemo } from 'react';

import { getAssetHeaders } from '../../services/getImageUri';
import { useSession } from '../../store/useSession';

/**
 * The picture source for an address, with the member's Bearer header for member-only files.
 * Kept by identity so the caching view does not fetch again on every render.
 */
export function useAssetSource(uri: string) {
  const { token } = useSession();
  return useMemo(() => {
    const headers = getAssetHeaders(uri, token);
    return headers ? { uri, headers } : { uri };
  }, [uri, token]);
}
