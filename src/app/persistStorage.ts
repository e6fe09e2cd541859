import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secretStore } from '../platform/secureStorage';
import type { SecretStore } from '../platform/secureStorage/types';

export const TOKEN_SECRET_KEY = 'zelm.user.token';

// A restore that hangs must not hold the app behind the splash screen.
export const RESTORE_TIMEOUT_MS = 5000;

type PlainStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type Entry = Record<string, string>;
type Section = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// The saved entry maps each section to its own JSON text. An entry that is not
// such a map is treated as no entry at all; a section that is not a record is
// left out, so it alone starts from its initial values.
function readEntry(raw: string): { entry: Entry; user?: Section } | null {
  const whole = parsed(raw);
  if (!isRecord(whole)) return null;
  const entry: Entry = {};
  const sections: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(whole)) {
    const section = typeof value === 'string' ? parsed(value) : undefined;
    if (key !== '_persist' && !isRecord(section)) continue;
    entry[key] = value as string;
    sections[key] = section;
  }
  const user = sections.user;
  return { entry, user: isRecord(user) ? user : undefined };
}

// Keeps the member's token out of the plain entry: it lives in the platform's
// secret store and is put back into `user` when the entry is read. Where the
// platform has no secret store the entry passes through whole.
export function createPersistStorage(plain: PlainStorage, secrets: SecretStore | null): Storage {
  let writes: Promise<unknown> = Promise.resolve();
  let savedToken: string | null = null;

  // Writes run one after another, so a later state never loses to an earlier one.
  const queue = <T>(task: () => Promise<T>): Promise<T> => {
    const next = writes.then(task, task);
    writes = next.catch(() => undefined);
    return next;
  };

  async function saveToken(token: string): Promise<void> {
    if (!secrets || token === savedToken) return;
    if (token) await secrets.setItem(TOKEN_SECRET_KEY, token);
    else await secrets.removeItem(TOKEN_SECRET_KEY);
    savedToken = token;
  }

  async function read(key: string): Promise<string | null> {
    const raw = await plain.getItem(key);
    if (raw == null) return null;
    const found = readEntry(raw);
    if (!found) return null;
    if (!secrets || !found.user) return raw;
    const secret = await secrets.getItem(TOKEN_SECRET_KEY);
    // An entry written before the token moved out still carries it; the next write moves it.
    const legacy = typeof found.user.token === 'string' ? found.user.token : '';
    const token = secret ?? legacy;
    savedToken = secret ?? '';
    return JSON.stringify({ ...found.entry, user: JSON.stringify({ ...found.user, token }) });
  }

  return {
    getItem(key) {
      return new Promise<string | null>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('restore timed out')), RESTORE_TIMEOUT_MS);
        read(key)
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      });
    },

    setItem(key, value: string) {
      return queue(async () => {
        const read = secrets ? readEntry(value) : null;
        if (!read?.user) return plain.setItem(key, value);
        const { token, ...rest } = read.user;
        await saveToken(typeof token === 'string' ? token : '');
        return plain.setItem(key, JSON.stringify({ ...read.entry, user: JSON.stringify(rest) }));
      });
    },

    removeItem(key) {
      return queue(async () => {
        await saveToken('');
        return plain.removeItem(key);
      });
    },
  };
}

export const persistStorage: Storage = createPersistStorage(AsyncStorage, secretStore);
