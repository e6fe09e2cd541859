import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { CANCEL_TEXT } from '../../../messages/common';
import {
  CAMERA_DENIED_TEXT,
  LIBRARY_DENIED_TEXT,
  PICK_PHOTO_TEXT,
  PICTURE_UNREADABLE_TEXT,
  TAKE_PHOTO_TEXT,
} from '../../../messages/profile';
import { showErrorToast } from '../../../notifier/notifier';
import { pickPortrait, type PortraitSource } from './pickPortrait';

const OPTIONS = [TAKE_PHOTO_TEXT, PICK_PHOTO_TEXT, CANCEL_TEXT];
const SOURCES: (PortraitSource | undefined)[] = ['camera', 'library', undefined];

const FAILURE_TEXT: Record<PortraitSource, string> = {
  camera: CAMERA_DENIED_TEXT,
  library: LIBRARY_DENIED_TEXT,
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
        else if (pick.status === 'failed') showErrorToast(FAILURE_TEXT[source]);
        else if (pick.status === 'unreadable') showErrorToast(PICTURE_UNREADABLE_TEXT);
      },
    );
  }, [showActionSheetWithOptions, onPicked]);
}
