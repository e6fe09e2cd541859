import { useAssetSource } from '../../../components';
import { Config } from '../../../config/config';
import { localFileUri } from '../../../platform/localFile';
import { usePortraitPicture } from '../../../platform/portraitCache';
import { isSecureAssetName } from '../../../services/getImageUri';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/user';

/**
 * What the portrait box shows for the form's `imagePath`: the saved portrait from
 * the member-only host (with the Bearer header) while the path is still that saved
 * name, else the local file just taken or chosen; null while nothing is chosen.
 * The saved portrait is kept where the member card keeps it, and leaves with it at sign-out.
 */
export function usePortraitSource(path: string, savedAvatar?: string | null) {
  const saved = !!path && isSecureAssetName(path) && !!savedAvatar;
  const token = useAppSelector(selectToken);
  const savedPicture = usePortraitPicture(
    saved ? `${Config.SECURE_ASSET_URL}/${savedAvatar}` : null,
    token,
  );
  const local = useAssetSource(path && !saved ? localFileUri(path) : '');
  if (!path) return null;
  return saved ? (savedPicture?.source ?? null) : local;
}
