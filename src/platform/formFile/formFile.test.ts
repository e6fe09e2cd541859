import { Platform } from 'react-native';

// Both files of the layer; the linter resolves './index' to the web file as the web bundler does.
// eslint-disable-next-line import/no-duplicates
import { appendFilePart as appendNative } from './index';
// eslint-disable-next-line import/no-duplicates
import { appendFilePart as appendWeb } from './index.web';

describe('file part of a multipart form', () => {
  it('on the web reads the picked blob address into a named file', async () => {
    const picked = new Blob(['jpeg bytes']);
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => picked } as Response);
    const form = { append: jest.fn() } as unknown as FormData;

    await appendWeb(form, 'file', {
      path: 'blob:http://app/1',
      fileName: 'p.jpg',
      type: 'image/jpeg',
    });

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://app/1');
    const [field, blob, name] = jest.mocked(form.append).mock.calls[0];
    expect([field, name, (blob as Blob).type, (blob as Blob).size]).toEqual([
      'file',
      'p.jpg',
      'image/jpeg',
      picked.size,
    ]);
  });

  it.each([
    ['ios', '/var/mobile/pic.jpg', 'file:///var/mobile/pic.jpg'],
    ['ios', 'file:///var/mobile/pic.jpg', 'file:///var/mobile/pic.jpg'],
    ['android', '/data/user/0/cache/pic.jpg', '/data/user/0/cache/pic.jpg'],
    ['android', 'file:///data/user/0/cache/pic.jpg', 'file:///data/user/0/cache/pic.jpg'],
  ] as const)('on %s sends %j as %j', async (os, path, uri) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const form = { append: jest.fn() } as unknown as FormData;
    try {
      await appendNative(form, 'file', { path, fileName: 'pic.jpg', type: 'image/jpeg' });
    } finally {
      platform.restore();
    }
    expect(jest.mocked(form.append).mock.calls[0]).toEqual([
      'file',
      { uri, type: 'image/jpeg', name: 'pic.jpg' },
    ]);
  });
});
