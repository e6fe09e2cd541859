import { File as ExpoFile } from 'expo-file-system';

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

  // The phones' fetch encodes the form itself; this is its encoder, fed the form the app builds
  // (the FormData of the tests is the phones' one, set up for every test).
  const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');

  it.each([
    ['a plain path', '/mock/cache/pic.jpg'],
    ['a file address', 'file:///mock/cache/pic.jpg'],
  ])('on phones sends the picture at %s as a named file part', async (_case, path) => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    new ExpoFile('file:///mock/cache/pic.jpg').write(jpeg);
    const form = new FormData();

    await appendNative(form, 'file', { path, fileName: 'pic.jpg', type: 'image/jpeg' });

    const { body } = await convertFormDataAsync(form, 'BOUNDARY');
    const text = Buffer.from(body).toString('latin1');
    expect(text).toContain('content-disposition: form-data; name="file"; filename="pic.jpg"');
    expect(text).toContain(`\r\n\r\n${String.fromCharCode(...jpeg)}\r\n--BOUNDARY--`);
  });
});
