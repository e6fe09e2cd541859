/*
 * Fills the database with demo content around one anchor day and records that day under
 * `seededFor`. A database with that mark is left alone unless `fresh` is set; otherwise the tables
 * are cleared and refilled in one transaction.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AssetStore } from '../assets';
import { type Db, getMeta, setMeta } from '../db/open';
import { type Clock, createClock, hongKongToday } from './clock';
import { seedContent } from './contentSeed';
import { seedMembers } from './members';
import { createRandom } from './random';

export type SeedOptions = { today: string | null; publicUrl: string; fresh?: boolean };

// Child tables first, so that clearing respects the references.
const TABLES = [
  'survey_submission',
  'news',
  'survey',
  'newsletter',
  'event',
  'welfare',
  'document',
  'medical',
  'event_album',
  'banner',
  'category',
  'partner_code',
  'payment',
  'message',
  'fcm_token',
  'upload',
  'otp',
  'rate_counter',
  'code_check_failure',
  'session_token',
  'member_crm',
  'member',
];

const VIDEO_SOURCE = path.resolve(__dirname, '..', '..', 'media', 'demo-video.mp4');

// Fills an empty database with the demo content, the same every time for the same
// day. Generated files are written only when missing.
export function seedDatabase(
  db: Db,
  assets: AssetStore,
  options: SeedOptions,
): { seeded: boolean; today: string } {
  const existing = getMeta(db, 'seededFor');
  if (existing && !options.fresh) return { seeded: false, today: existing };
  // A fresh seeding without a given day keeps the earlier anchor day; only a first one falls back
  // to the current day in Hong Kong.
  const today = options.today ?? existing ?? hongKongToday(Date.now());
  const clock: Clock = createClock(today);
  // The mark is written with the rows, so a failed seeding rolls back both.
  const run = db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // Separate generators, so that extra draws for members do not change the content.
    seedMembers(db, clock, createRandom(1));
    seedContent(db, assets, clock, createRandom(2));
    setMeta(db, 'seededFor', today);
  });
  run();
  if (!assets.exists('news_video_demo.mp4'))
    assets.write('news_video_demo.mp4', fs.readFileSync(VIDEO_SOURCE));
  return { seeded: true, today };
}
