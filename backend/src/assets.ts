import fs from 'node:fs';
import path from 'node:path';

// Member-only files carry this marker in their names.
const SECURE_MARKER = 'zelm_secure';

// One path segment of plain characters: nothing that could climb out of the folder.
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$/;

export const isSecureName = (name: string): boolean => name.includes(SECURE_MARKER);

export function isSafeName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes('..');
}

export type AssetStore = {
  publicDir: string;
  secureDir: string;
  dirFor: (name: string) => string;
  // The file's path when it exists and the name is safe, else null.
  locate: (name: string) => string | null;
  write: (name: string, data: Buffer | string) => void;
  exists: (name: string) => boolean;
  remove: (name: string) => void;
};

export function createAssetStore(root: string): AssetStore {
  const publicDir = path.join(root, 'public');
  const secureDir = path.join(root, 'secure');
  fs.mkdirSync(publicDir, { recursive: true });
  fs.mkdirSync(secureDir, { recursive: true });
  const dirFor = (name: string) => (isSecureName(name) ? secureDir : publicDir);
  const locate = (name: string): string | null => {
    if (!isSafeName(name)) return null;
    const file = path.join(dirFor(name), name);
    return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
  };
  return {
    publicDir,
    secureDir,
    dirFor,
    locate,
    exists: (name) => locate(name) !== null,
    remove(name) {
      const file = locate(name);
      if (file) fs.rmSync(file, { force: true });
    },
    write(name, data) {
      if (!isSafeName(name)) throw new Error(`Unsafe asset name ${name}`);
      fs.writeFileSync(path.join(dirFor(name), name), data);
    },
  };
}
