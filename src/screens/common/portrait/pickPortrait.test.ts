/*
 * Exercises `pickPortrait` with the picker and the image manipulator replaced by mocks, so no
 * camera, library or decoder is involved. Each test arranges what the picker gives back, calls the
 * function, and checks the returned status or the crop and resize arguments. The groups follow the
 * possible outcomes: picked, cancelled, failed and unreadable.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { pickPortrait } from './pickPortrait';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * One context serves all tests. `crop` and `resize` return nothing, which works because the code
 * calls them one by one on the context instead of chaining them.
 */
const mockContext = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(async () => ({
    saveAsync: jest.fn(async () => ({
      uri: 'file:///cache/portrait.jpg',
      width: 210,
      height: 240,
    })),
  })),
};
// The context is read only when `manipulate` is called; jest lifts this mock above the constant,
// which has no value yet at that point.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

/**
 * Leaves out `mimeType`, so the file type check is skipped and the picture goes on to the cropper.
 */
const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.jpg', width, height }],
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission is granted again below
  // after a test that refused it.
  jest.clearAllMocks();
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('pickPortrait', () => {
  it('opens the front camera with the 7:8 crop step and saves a 210 x 240 picture', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue(picked(700, 800) as never);

    await expect(pickPortrait('camera')).resolves.toEqual({
      status: 'picked',
      uri: 'file:///cache/portrait.jpg',
    });
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [7, 8],
        cameraType: CameraType.front,
      }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 210, height: 240 });
  });

  // iOS crops square and the web has no crop step: the centre 7:8 window is kept.
  it.each([
    [1000, 1000, { originX: 62, originY: 0, width: 875, height: 1000 }],
    [700, 2000, { originX: 0, originY: 600, width: 700, height: 800 }],
    [700, 800, { originX: 0, originY: 0, width: 700, height: 800 }],
  ])('crops a %i x %i picture to %o', async (width, height, rect) => {
    // For 1000 x 1000 the width becomes 1000 * 7/8 = 875, and the 125 left over put the origin at
    // 62, rounded down. For 700 x 2000 the width already fits, the height becomes 800, and half of
    // the remaining 1200 gives 600.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(width, height) as never);
    await pickPortrait('library');
    expect(mockContext.crop).toHaveBeenCalledWith(rect);
  });

  it.each([
    [
      'a cancelled camera',
      'camera',
      () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'a cancelled library',
      'library',
      () =>
        jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'a picker that throws its cancel message',
      'library',
      () =>
        jest
          .mocked(launchImageLibraryAsync)
          .mockRejectedValue(new Error('User cancelled image selection')),
    ],
  ] as const)('reports %s as cancelled', async (_name, source, arrange) => {
    // Runs inside the test, after `beforeEach`, so its arrangement wins over the defaults.
    arrange();
    await expect(pickPortrait(source)).resolves.toEqual({ status: 'cancelled' });
  });

  it.each([
    [
      'camera permission refused',
      'camera',
      () =>
        jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never),
    ],
    [
      'library failing',
      'library',
      () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('no access')),
    ],
  ] as const)('reports %s as failed', async (_name, source, arrange) => {
    arrange();
    await expect(pickPortrait(source)).resolves.toEqual({ status: 'failed' });
    // A refused permission must return before the camera is launched.
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a picture the cropper cannot decode',
      () => {
        jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(10, 10) as never);
        // Rejects once only, because the clearing in `beforeEach` would not undo a lasting
        // rejection. The error is caught where the picture is read, before the outer catch could
        // turn it into 'failed'.
        mockContext.renderAsync.mockRejectedValueOnce(new Error('decode'));
      },
    ],
    [
      'a file that is not a picture',
      () =>
        jest.mocked(launchImageLibraryAsync).mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'blob:notes', width: 0, height: 0, mimeType: 'application/pdf' }],
        } as never),
    ],
  ])('reports %s as unreadable, not as a refused permission', async (_name, arrange) => {
    arrange();
    // The PDF is turned away by its type alone, before the manipulator is reached.
    await expect(pickPortrait('library')).resolves.toEqual({ status: 'unreadable' });
  });
});
