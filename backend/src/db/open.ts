import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA } from './schema';

export type Db = Database.Database;

const BUSY_WAIT_MS = 50;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  // A write waits this long for another process's lock, then fails (answered 503)
  // rather than freezing every request behind it.
  const db = new Database(file, { timeout: BUSY_WAIT_MS });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  upgrade(db);
  return db;
}

// Databases made by earlier versions: tokens gained a scope, the address-bound set-up
// grants are gone, and refused code checks are no longer counted per number alone.
function upgrade(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(session_token)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'scope')) {
    db.exec("ALTER TABLE session_token ADD COLUMN scope TEXT NOT NULL DEFAULT 'member'");
  }
  db.exec('DROP TABLE IF EXISTS setup_grant');
  db.exec('DROP TABLE IF EXISTS signin_failure');
}

export function getMeta(db: Db, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row ? row.value : null;
}

export function setMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
