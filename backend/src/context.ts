import type { AssetStore } from './assets';
import type { Db } from './db/open';
import type { Limits } from './limits';
import type { SmsOutbox } from './sms';

// What every route module is handed.
export type Context = {
  db: Db;
  assets: AssetStore;
  sms: SmsOutbox;
  publicUrl: string;
  // Milliseconds since the epoch; tests move it to check expiry.
  now: () => number;
  limits: Limits;
};
