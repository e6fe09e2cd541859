import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { PICTURE_UNREADABLE_TEXT } from '../../../messages/profile';
import { pickPortrait, type PortraitSource } from './pickPortrait';

const OPTIONS = ['開啟相機', '打開圖片庫', '取消'];
const SOURCES: (PortraitSource | undefined)[] = ['camera', 'library', undefined];

const FAILURE_TEXT: Record<PortraitSource, string> = {
  camera: '請先開啟相機權限',
  library: '請先開啟圖片庫權限',
};

/**
 * Opens the camera-or-library choice and gives the new portrait's local path to
 * `onPicked`. A cancelled pick shows nothing; a refused one asks for the permission,
 * and a file that is not a readable picture asks for another.
 */
export function usePortraitChoice(onPicked: (uri: string) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      { options: OPTIONS, cancelButtonIndex: OPTIONS.length - 1 },
      async (index) => {
        const source = index === undefined ? undefined : SOURCES[index];
        if (!source) return;
        const pick = await pickPortrait(source);
        if (pick.status === 'picked') onPicked(pick.uri);
        else if (pick.status === 'failed')
          Toast.show({ type: 'error', text1: FAILURE_TEXT[source] });
        else if (pick.status === 'unreadable')
          Toast.show({ type: 'error', text1: PICTURE_UNREADABLE_TEXT });
      },
    );
  }, [showActionSheetWithOptions, onPicked]);
}
