import { File, Paths } from 'expo-file-system';

// Stands in for react-native-blob-util on phones (metro.config.js). Only the PDF viewer
// (react-native-pdf) takes it, to fetch a document into its cache and keep it there; these are
// the calls that takes for the app's documents, on expo-file-system, which the app has anyway.
// The package's own code (about 50 KB with its polyfills) never ran for anything else.

type Progress = (received: number, total: number) => void;
type FetchTask = Promise<{ respInfo: { status: number; headers: object }; path: () => string }> & {
  progress: (listener: Progress) => FetchTask;
  cancel: () => void;
};

// The viewer speaks in plain paths, as its native view wants them.
const fileAt = (path: string) => new File(`file://${encodeURI(path)}`);
const plainPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

// Documents come from the asset hosts by address; copying bundled files or writing
// base64 documents is never asked for, and is refused rather than faked.
const notInThisApp = (what: string) => () =>
  Promise.reject(new Error(`${what} is not part of this app's PDF viewing`));

const fs = {
  dirs: {
    get CacheDir() {
      return plainPath(Paths.cache.uri);
    },
  },
  async stat(path: string) {
    const file = fileAt(path);
    if (!file.exists) throw new Error(`no file at ${path}`);
    return { path, size: file.size, lastModified: file.modificationTime ?? 0 };
  },
  async unlink(path: string) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async cp(from: string, to: string) {
    await fileAt(from).copy(fileAt(to), { overwrite: true });
  },
  writeFile: notInThisApp('Writing a document from text'),
};

function config({ path, trusty = false }: { path: string; trusty?: boolean }) {
  return {
    fetch(method: string, uri: string, headers: Record<string, string> = {}): FetchTask {
      let listener: Progress | undefined;
      const abort = new AbortController();
      const done = (async () => {
        // Certificates are always checked; the app never asks for anything but a GET.
        if (trusty || method !== 'GET') throw new Error(`refused: ${method} ${uri}`);
        // Rejects on an answer outside 2xx, which the viewer reports as a load error.
        await File.downloadFileAsync(uri, fileAt(path), {
          headers,
          idempotent: true,
          signal: abort.signal,
          onProgress: ({ bytesWritten, totalBytes }) => listener?.(bytesWritten, totalBytes),
        });
        return { respInfo: { status: 200, headers: {} }, path: () => path };
      })();
      const task: FetchTask = Object.assign(done, {
        progress(next: Progress) {
          listener = next;
          return task;
        },
        cancel: () => abort.abort(),
      });
      return task;
    },
  };
}

export default { fs, config };
