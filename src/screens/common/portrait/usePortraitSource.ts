import { Config } from '../../../app/config';
import { useAssetSource } from '../../../components';
import { localFileUri } from '../../../platform/localFile';
import { isSecureAssetName } from '../../../services/getImageUri';

/**
 * What the portrait box shows for the form's `imagePath`: the saved portrait from
 * the member-only host (with the Bearer header) while the path is still that saved
 * name, else the local file just taken or chosen; null while nothing is chosen.
 */
export function usePortraitSource(path: string, savedAvatar?: string | null) {
  const uri = !path
    ? ''
    : isSecureAssetName(path) && savedAvatar
      ? `${Config.SECURE_ASSET_URL}/${savedAvatar}`
      : localFileUri(path);
  const source = useAssetSource(uri);
  return uri ? source : null;
}
