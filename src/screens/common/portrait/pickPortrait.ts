import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

export type PortraitSource = 'camera' | 'library';

// `failed`: the camera or library could not be used (refused permission, no access);
// `unreadable`: a file was chosen but it is not a picture the app can read.
export type PortraitPick =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'failed' }
  | { status: 'unreadable' };

// Pickers that report the member backing out as a failure use this message.
const PICK_CANCELLED_MESSAGE = 'User cancelled image selection';

const isCancelled = (error: unknown): boolean =>
  error instanceof Error && error.message === PICK_CANCELLED_MESSAGE;

// The card prints the portrait at 21:24; the picker's crop step works in small ratios.
const PORTRAIT_WIDTH = 210;
const PORTRAIT_HEIGHT = 240;

const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [7, 8],
  quality: 1,
};

// The largest centred 7:8 window of the picture. iOS and the web ignore the
// crop aspect (iOS crops square, the web has no crop step), so it is enforced here.
function portraitCropRect({ width, height }: { width: number; height: number }) {
  const ratio = PORTRAIT_WIDTH / PORTRAIT_HEIGHT;
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

// The library's web declarations type the module as its class rather than its
// instance; on every platform the module itself has `manipulate`.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

async function toPortrait(asset: ImagePickerAsset): Promise<string> {
  const context = manipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) context.crop(portraitCropRect(asset));
  context.resize({ width: PORTRAIT_WIDTH, height: PORTRAIT_HEIGHT });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

/** Takes or picks a picture, lets the member crop it, and gives back a 210 x 240 JPEG. */
export async function pickPortrait(source: PortraitSource): Promise<PortraitPick> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'failed' };
    }
    const result =
      source === 'camera'
        ? await launchCameraAsync({ ...pickerOptions, cameraType: CameraType.front })
        : await launchImageLibraryAsync(pickerOptions);
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    return await readPortrait(result.assets[0]);
  } catch (error) {
    return { status: isCancelled(error) ? 'cancelled' : 'failed' };
  }
}

// The browser's file chooser lets any file through; a file that is not a picture,
// or one the cropper cannot decode, is the file's fault, not the permission's.
async function readPortrait(asset: ImagePickerAsset): Promise<PortraitPick> {
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { status: 'unreadable' };
  try {
    return { status: 'picked', uri: await toPortrait(asset) };
  } catch {
    return { status: 'unreadable' };
  }
}
