import { useMemo, useRef } from 'react';

/**
 * Remembers, for this visit of a profile page, the name under which a local picture
 * was uploaded, so a save refused after the upload (name taken, a failure) sends that
 * name next time instead of uploading the same picture again. A new picture has
 * another path and is uploaded.
 */
export function useUploadedPortrait() {
  const uploaded = useRef<{ path: string; fileName: string } | null>(null);
  return useMemo(
    () => ({
      pictureToSend: (path: string): string =>
        uploaded.current?.path === path ? uploaded.current.fileName : path,
      uploadedAs: (path: string) => (fileName: string) => {
        uploaded.current = { path, fileName };
      },
    }),
    [],
  );
}
