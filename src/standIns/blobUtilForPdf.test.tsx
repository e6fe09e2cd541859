import { createHash } from 'node:crypto';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { resolved, ROOT } from '../test-utils/metroResolution';

// The PDF viewer's own code, run on the stand-in: it is what phones get.
jest.unmock('react-native-pdf');
// Jest does not read metro.config.js, so the swap made for phones is repeated here by hand.
jest.mock('react-native-blob-util', () => jest.requireActual('./blobUtilForPdf'));

// A file system in memory: address -> size and time of the last write.
const mockFiles = new Map<string, { size: number; modified: number }>();
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with "mock". The tests use this shorter name for the same map.
 */
const files = mockFiles;
jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.size ?? 0;
    }
    get modificationTime() {
      return mockFiles.get(this.uri)?.modified ?? null;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async copy(to: MockFile) {
      const from = mockFiles.get(this.uri);
      if (!from) throw new Error(`no file ${this.uri}`);
      mockFiles.set(to.uri, { ...from });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;
const URI = 'https://secure-assets.example/f_zelm_secure.pdf';
const HEADERS = { Authorization: 'Bearer member-token' };
// The viewer names its cache file after the address's SHA-1.
const CACHED = `/data/app/cache/${createHash('sha1').update(URI).digest('hex')}.pdf`;

function showPdf(onError = jest.fn()) {
  const Pdf = jest.requireActual('react-native-pdf').default;
  render(
    <Pdf
      source={{ uri: URI, cache: true, headers: HEADERS }}
      trustAllCerts={false}
      onError={onError}
    />,
  );
  return onError;
}
/**
 * A timer of 0 fires after the promise callbacks already queued, which lets the chain of file
 * calls and the download finish. act applies the state changes they cause. A mock that waited on a
 * longer timer would need more than this.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// The document the native view is given, once there is one.
const shownPath = (): string | undefined =>
  // A host view is typed by its name, which the element types do not list.
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNPDFPdfView')[0]?.props.path;

beforeEach(() => {
  files.clear();
  // mockReset also removes the implementation, so each test that downloads has to set its own.
  download.mockReset();
});

describe('react-native-blob-util on phones', () => {
  it('is the stand-in on phones and the package on the web', () => {
    const STAND_IN = {
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/standIns/blobUtilForPdf.ts'),
    };
    expect(
      resolved({}, [
        ['react-native-blob-util', 'android'],
        ['react-native-blob-util', 'ios'],
        ['react-native-blob-util', 'web'],
      ]),
    ).toEqual([STAND_IN, STAND_IN, { type: 'package', name: 'react-native-blob-util' }]);
  });
});

describe('the PDF viewer on the stand-in', () => {
  it('downloads with the headers beside its cache file, moves it in place and shows it', async () => {
    download.mockImplementation(async (_uri: string, target: { uri: string }) => {
      files.set(target.uri, { size: 2048, modified: 1 });
    });
    const onError = showPdf();
    await settle();

    const [uri, target, options] = download.mock.calls[0];
    expect([uri, target.uri, options.headers, options.idempotent]).toEqual([
      URI,
      `file://${CACHED}.tmp`,
      HEADERS,
      true,
    ]);
    expect(shownPath()).toBe(CACHED);
    // Only the final name is left, so the temporary file was removed after the copy.
    expect([...files.keys()]).toEqual([`file://${CACHED}`]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows a document already in its cache without fetching it again', async () => {
    download.mockImplementation(async (_uri: string, target: { uri: string }) => {
      files.set(target.uri, { size: 2048, modified: 1 });
    });
    showPdf();
    await settle();
    expect(shownPath()).toBe(CACHED);
    // The first viewer has to go so that the second starts afresh; the map keeps the cached file
    // between them.
    screen.unmount();

    showPdf();
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(shownPath()).toBe(CACHED);
  });

  it('reports a download that fails and keeps no file of it', async () => {
    download.mockImplementation(async (_uri: string, target: { uri: string }) => {
      // Leaves ten bytes behind before failing, as a download cut short would, so the empty map at
      // the end proves the clean-up.
      files.set(target.uri, { size: 10, modified: 1 });
      throw new Error('UnableToDownload: response has status: 403');
    });
    const onError = showPdf();
    await settle();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/403/) }),
    );
    expect(shownPath()).toBeUndefined();
    expect(files.size).toBe(0);
  });

  it('refuses to trust every certificate', async () => {
    const Pdf = jest.requireActual('react-native-pdf').default;
    const onError = jest.fn();
    render(<Pdf source={{ uri: URI }} trustAllCerts onError={onError} />);
    await settle();
    // The refusal comes before any request is made, and still reaches the viewer's error handler.
    expect(download).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
  });
});
