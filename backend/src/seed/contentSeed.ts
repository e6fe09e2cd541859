/*
 * Fills the content tables with generated demo rows and writes the pictures and PDFs those rows
 * name. seedContent drives it: it makes one Files writer and passes it, the clock and a shared
 * Random to the table seeders that need them. Some seeders return their row ids in insertion
 * order, so that news can point at surveys and banners at other content. Variety comes mostly from
 * remainders of a running number n, which fixes which rows lack a phone, quota or PDF. Random
 * values come from one sequence, so adding or reordering a draw changes what later seeders get.
 */
import type { AssetStore } from '../assets';
import type { Db } from '../db/open';
import type { Clock } from './clock';
import { EVENT_CATEGORIES, EVENT_TOPICS, VENUES } from './content/events';
import { NEWS_SERIES, NEWS_TOPICS } from './content/news';
import {
  DOCTOR_GIVEN,
  DOCTOR_SURNAMES,
  DOCUMENT_CATEGORIES,
  DOCUMENTS,
  REGION_PLACES,
  REGIONS,
  SPECIALTIES,
} from './content/places';
import { WELFARE_CATEGORIES, WELFARE_OFFERS } from './content/welfare';
import { createFiles, type Files } from './files';
import type { Random } from './random';
import { seedSurveys } from './surveys';

/**
 * Pads but never cuts: pad(7) is "07", pad(7, 3) is "007" and pad(123) stays "123".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Joins the paragraphs without escaping them, so the text passed in must already be valid HTML.
 */
const html = (paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

function seedCategories(db: Db): void {
  const insert = db.prepare('INSERT INTO category (kind, category, position) VALUES (?, ?, ?)');
  const lists: [string, string[]][] = [
    ['event', EVENT_CATEGORIES],
    ['welfare', WELFARE_CATEGORIES],
    ['document', DOCUMENT_CATEGORIES],
    ['medicalRegion', REGIONS],
    ['medicalSpecialty', SPECIALTIES],
  ];
  // The position restarts at 0 for each kind and keeps the order of the source array.
  for (const [kind, names] of lists) names.forEach((name, i) => insert.run(kind, name, i));
}

/**
 * The surveys argument holds survey row ids in insertion order; surveyByTitle below stores indexes
 * into it, not ids. Returns the news ids from oldest to newest.
 */
function seedNews(db: Db, files: Files, clock: Clock, random: Random, surveys: number[]): number[] {
  const insert = db.prepare(
    'INSERT INTO news (title, subtitle, coverImage, createdAt, content, pdfFile, video, surveyid) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // Which news items carry which survey, by title; one older notice has a PDF as well.
  const surveyByTitle: Record<string, number> = {
    會員意見調查: 0,
    勞工法例講座: 1,
    電子會員證正式啟用: 2,
  };
  const ids: number[] = [];
  const total = 48;
  for (let i = 0; i < total; i += 1) {
    const n = i + 1;
    // Oldest first, so ids grow with publication time; the newest carry the topics.
    const fromNewest = total - n;
    // Items lie a week apart and the jitter is at most three days, so two neighbours can never
    // swap dates. For n = 1 this is 329 to 332 days ago, for n = 48 it is 0 to 3.
    const daysAgo = fromNewest * 7 + random.int(0, 3);
    // Topics are listed oldest first: the last one goes to the newest item (fromNewest 0), the
    // first to the oldest item that still has a topic. Items further back get null and fall
    // through to a numbered series.
    const topic =
      fromNewest < NEWS_TOPICS.length ? NEWS_TOPICS[NEWS_TOPICS.length - 1 - fromNewest] : null;
    const series = NEWS_SERIES[i % NEWS_SERIES.length];
    // The issue number rises once all series have had a turn. If there were four series, i = 9
    // would be series index 1, issue 3.
    const issue = Math.floor(i / NEWS_SERIES.length) + 1;
    const title = topic ? topic[0] : `${series[0]}（第${issue}期）`;
    const subtitle = topic ? topic[1] : series[1];
    const body = topic
      ? topic[2]
      : [
          `${series[1]}：本期重點包括會務進展、會員服務及各區分會活動安排。`,
          '詳情歡迎致電會員熱線或親臨秘書處查詢。',
        ];
    // The remainder keeps the hue within 0 to 359, here and in the other seeders; the multiplier
    // sets neighbouring covers well apart.
    const cover = files.picture(`news_cover_${pad(n)}.png`, 'news', (n * 37) % 360);
    // The extras combine by divisibility. Item 40 gets the notice paragraph and its own cover as
    // an inline picture, but no list; item 30 gets the notice and the list. The cover name must
    // therefore be known before this point.
    const content =
      html(body) +
      (n % 5 === 0
        ? `<p><strong>重要提示：</strong>請會員留意<a href="https://www.example.org/zelm/notice-${n}">網上通告</a>。</p>`
        : '') +
      (n % 6 === 0
        ? '<ul><li>日期：請留意稍後公佈</li><li>地點：本會會所</li><li>費用：全免</li></ul>'
        : '') +
      (n % 8 === 0 ? `<p><img src="/assets/${cover}" alt="${title}"></p>` : '');
    // Items 4, 13, 22, 31 and 40 carry a PDF. Its text stays in Latin letters because buildPdf
    // replaces characters outside printable ASCII with a question mark.
    const pdf =
      n % 9 === 4
        ? files.pdf(`news_notice_${pad(n)}.pdf`, `ZELM Notice ${n}`, [
            {
              heading: `ZELM Notice No. ${n}`,
              lines: [
                'Staff association notice for members.',
                `Published ${clock.day(-daysAgo)}.`,
                'Please keep this notice for reference.',
              ],
            },
            {
              heading: 'Details',
              lines: [
                '1. Members are welcome to attend.',
                '2. Registration at the secretariat.',
                '3. Enquiries: 2123 4567.',
              ],
            },
          ])
        : null;
    // Only the name is stored here; seedDatabase writes the video file itself after the rows are
    // committed. Items 7, 17, 27, 37 and 47 have it.
    const video = n % 10 === 7 || n === total - 1 ? 'news_video_demo.mp4' : null;
    // Index 0 is a valid survey, so the absence of one is null and the next line compares with
    // null instead of testing for truth. Item 22 is a PDF item (22 % 9 is 4) and takes survey 0
    // unless its title is already in the map.
    const surveyIndex = title in surveyByTitle ? surveyByTitle[title] : pdf && n === 22 ? 0 : null;
    const surveyid = surveyIndex === null ? null : surveys[surveyIndex];
    const { lastInsertRowid } = insert.run(
      title,
      subtitle,
      cover,
      clock.at(-daysAgo, 9 + (n % 8), n % 60),
      content,
      pdf,
      video,
      surveyid,
    );
    // Number() gives a plain number even where the driver reports the row id as a bigint.
    ids.push(Number(lastInsertRowid));
  }
  return ids;
}

function seedNewsletters(db: Db, files: Files, clock: Clock): number[] {
  const insert = db.prepare(
    'INSERT INTO newsletter (title, coverImage, createdAt, pdf) VALUES (?, ?, ?, ?)',
  );
  const ids: number[] = [];
  const total = 24;
  for (let i = 0; i < total; i += 1) {
    const issue = 72 + i;
    // Issues are thirty days apart: issue 72 is 693 days old and issue 95, the last, is 3 days
    // old. Ids therefore grow with the date.
    const daysAgo = (total - 1 - i) * 30 + 3;
    // Covers are portrait, 480 by 640, instead of the default landscape size.
    const cover = files.picture(
      `newsletter_cover_${issue}.png`,
      'letter',
      (issue * 53) % 360,
      480,
      640,
    );
    const pdf = files.pdf(`newsletter_${issue}.pdf`, `ZELM Newsletter ${issue}`, [
      {
        heading: `ZELM Newsletter - Issue ${issue}`,
        lines: [
          `Issue date: ${clock.day(-daysAgo)}`,
          'In this issue:',
          '- Message from the chairperson',
          '- Member benefits of the month',
          '- Event highlights and photos',
        ],
      },
      {
        heading: 'Member benefits',
        lines: [
          'New partner merchants have joined the benefit scheme.',
          'Show your electronic member card to enjoy the offers.',
        ],
      },
      {
        heading: 'Events',
        lines: [
          'Hiking, workshops and family days are coming up.',
          'Register through the secretariat or the member app.',
        ],
      },
    ]);
    const { lastInsertRowid } = insert.run(
      `ZELM會訊 第${issue}期`,
      cover,
      clock.at(-daysAgo, 10),
      pdf,
    );
    ids.push(Number(lastInsertRowid));
  }
  return ids;
}

function seedEvents(db: Db, files: Files, clock: Clock, random: Random): number[] {
  const insert = db.prepare(
    'INSERT INTO event (title, category, coverImage, images, eventDate, eventAddress, quota, content, updatedAt, contactPhone) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const ids: number[] = [];
  const total = 44;
  for (let i = 0; i < total; i += 1) {
    const n = i + 1;
    // From a year back to a year ahead; every fifth event shares its day with the one before.
    const offset = n % 5 === 0 ? -365 + (i - 1) * 17 : -365 + i * 17;
    // EVENT_TOPICS needs a non-empty list under each name in EVENT_CATEGORIES; a missing key would
    // throw when its length is read.
    const category = EVENT_CATEGORIES[i % EVENT_CATEGORIES.length];
    const topics = EVENT_TOPICS[category];
    // A category moves to its next title only after a full round of categories, and starts over
    // when its titles run out.
    const title = topics[Math.floor(i / EVENT_CATEGORIES.length) % topics.length];
    // Every sixth cover gets the prefixed name, so the data holds both forms. The prefix is part
    // of the asset name and so also changes the generated picture.
    const secure = n % 6 === 0;
    const cover = files.picture(
      `${secure ? 'zelm_secure_' : ''}event_cover_${pad(n)}.png`,
      'event',
      (n * 29) % 360,
    );
    // Gives 0 to 3 photos. With none, the column holds the JSON text "[]" and not null.
    const images = Array.from({ length: n % 4 }, (_, k) =>
      files.picture(`event_photo_${pad(n)}_${k + 1}.png`, 'photo', (n * 29 + 40 * (k + 1)) % 360),
    );
    const venue = VENUES[i % VENUES.length];
    // A null quota falls on every third event; the others range from 20 to 80, for example 30 for
    // n = 8.
    const quota = n % 3 === 0 ? null : 20 + 10 * (n % 7);
    const content = html([
      `${title}誠邀會員參加，活動內容豐富，適合不同年齡人士。`,
      `集合地點：${venue}。`,
      n % 2 === 0 ? '費用：會員全免，非會員每位五十元。' : '費用：每位會員三十元，於報名時繳付。',
      '報名方法：請填妥報名表格交回秘書處，或致電查詢。',
    ]);
    // Published a month before the day, but never after today.
    const published = Math.min(offset - 30, -1 - (total - n));
    // The leading 2 and a seven-digit draw make an eight-digit number. A draw happens only for
    // events that get a phone, so changing this condition shifts the random values of welfare and
    // medical rows too.
    const phone = n % 4 === 1 ? `2${random.int(1000000, 9999999)}` : null;
    const { lastInsertRowid } = insert.run(
      title,
      category,
      cover,
      JSON.stringify(images),
      clock.day(offset),
      venue,
      quota,
      content,
      clock.at(published, 11, n),
      phone,
    );
    ids.push(Number(lastInsertRowid));
  }
  return ids;
}

function seedWelfare(db: Db, files: Files, clock: Clock, random: Random): number[] {
  const insert = db.prepare(
    'INSERT INTO welfare (title, category, coverImage, images, updatedAt, content, pdf, contactPhone) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const ids: number[] = [];
  // Flattens the offers into category and title pairs, category by category, so n runs on across
  // categories. Each welfare category needs an entry in WELFARE_OFFERS.
  const offers = WELFARE_CATEGORIES.flatMap((category) =>
    WELFARE_OFFERS[category].map((title) => [category, title]),
  );
  offers.forEach(([category, title], i) => {
    const n = i + 1;
    const secure = n % 5 === 0;
    const cover = files.picture(
      `${secure ? 'zelm_secure_' : ''}welfare_cover_${pad(n)}.png`,
      'gift',
      (n * 41) % 360,
    );
    // Cycles through 1, 2 and 0 extra photos; the hue moves by 50 per photo so they differ from
    // the cover.
    const images = Array.from({ length: n % 3 }, (_, k) =>
      files.picture(`welfare_photo_${pad(n)}_${k + 1}.png`, 'star', (n * 41 + 50 * (k + 1)) % 360),
    );
    // Offers 3, 10, 17 and so on have a PDF, valid until 180 days after the anchor day.
    const pdf =
      n % 7 === 3
        ? files.pdf(`zelm_secure_welfare_${pad(n)}.pdf`, `ZELM member offer ${n}`, [
            {
              heading: 'Member offer',
              lines: [
                'Exclusive offer for ZELM members.',
                'Show your electronic member card at the counter.',
                `Valid until ${clock.day(180)}.`,
              ],
            },
          ])
        : null;
    const content = html([
      `會員專享：${title}。`,
      '使用優惠時請出示電子會員證，每次消費只限使用一項優惠。',
      '優惠不可兌換現金，商戶保留最終決定權。',
    ]);
    const phone = n % 3 === 0 ? `3${random.int(1000000, 9999999)}` : null;
    // Updates are nine days apart, and the last offer is dated on the anchor day itself.
    const { lastInsertRowid } = insert.run(
      title,
      category,
      cover,
      JSON.stringify(images),
      clock.at(-(offers.length - n) * 9, 14),
      content,
      pdf,
      phone,
    );
    ids.push(Number(lastInsertRowid));
  });
  return ids;
}

function seedDocuments(db: Db, files: Files, clock: Clock): void {
  const insert = db.prepare(
    'INSERT INTO document (title, category, pdf, createdAt) VALUES (?, ?, ?, ?)',
  );
  DOCUMENTS.forEach(([category, title], i) => {
    const n = i + 1;
    // The prefix falls on every fourth form. The name must be settled first, since it is both the
    // storage key and the value kept in the row.
    const name = `${n % 4 === 0 ? 'zelm_secure_' : ''}form_${pad(n)}.pdf`;
    // The last argument replaces the default colour of the header band. The empty string among the
    // lines leaves a blank line above the signature.
    const pdf = files.pdf(
      name,
      `ZELM form ${n}`,
      [
        {
          heading: `ZELM Form ${pad(n, 3)}`,
          lines: [
            'Name: ______________________',
            'Member code: ______________',
            'Phone: ____________________',
            '',
            'Signature: ________________   Date: __________',
          ],
        },
      ],
      [22, 160, 133],
    );
    // Forms are twenty days apart in list order, the last one dated on the anchor day.
    insert.run(title, category, pdf, clock.at(-(DOCUMENTS.length - n) * 20, 12));
  });
}

function seedMedical(db: Db, clock: Clock, random: Random): number[] {
  const insert = db.prepare(
    'INSERT INTO medical (name, region, specialty, description, address, lat, lng, phone, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const ids: number[] = [];
  const total = 32;
  for (let i = 0; i < total; i += 1) {
    const n = i + 1;
    const region = REGIONS[i % REGIONS.length];
    // Every eighth doctor has no specialty, and the description then falls back to a general
    // wording. Doctor 8 shows that fallback; doctor 24 has neither specialty nor description, as
    // 24 is also divisible by 6.
    const specialty = n % 8 === 0 ? null : SPECIALTIES[i % SPECIALTIES.length];
    // The index runs from 0 to 2, so each region should list at least three places; a missing one
    // would make the destructuring throw.
    const [street, lat, lng] = REGION_PLACES[region][i % 3];
    const doctor = `${DOCTOR_SURNAMES[i % DOCTOR_SURNAMES.length]}${DOCTOR_GIVEN[(i * 3) % DOCTOR_GIVEN.length]}醫生`;
    // Every fifth doctor has null coordinates and every ninth a null address. No number up to 32
    // is divisible by both, so each row keeps at least one of the two.
    const located = n % 5 !== 0;
    // Coordinates move by at most 0.003 degrees, so doctors sharing a street do not sit on one
    // point. toFixed returns text, hence the Number() around it.
    const { lastInsertRowid } = insert.run(
      doctor,
      region,
      specialty,
      n % 6 === 0
        ? null
        : `${specialty ?? '普通科'}診症，會員診金優惠，${n % 2 ? '設有夜診' : '星期日休息'}。`,
      n % 9 === 0 ? null : `${street}${random.int(1, 300)}號${random.int(2, 20)}樓`,
      located ? Number((lat + random.int(-30, 30) / 10000).toFixed(5)) : null,
      located ? Number((lng + random.int(-30, 30) / 10000).toFixed(5)) : null,
      `2${random.int(1000000, 9999999)}`,
      clock.at(-(total - n) * 11, 15),
    );
    ids.push(Number(lastInsertRowid));
  }
  return ids;
}

function seedAlbums(db: Db, files: Files, clock: Clock): void {
  const insert = db.prepare(
    'INSERT INTO event_album (eventName, eventDate, coverImage, photos) VALUES (?, ?, ?, ?)',
  );
  const names = [
    '周年晚宴',
    '新春團拜',
    '西貢海上遊',
    '親子烘焙日',
    '保齡球友誼賽',
    '長者探訪',
    '沙灘清潔日',
    '手機攝影班',
    '燒烤晚會',
    '大澳一日遊',
    '會員大會',
    '聖誕聯歡會',
    '行山樂：龍脊',
    '中秋綵燈會',
    '端午龍舟賽',
    '書法體驗班',
    '退休同事茶敘',
    '長洲單車遊',
    '羽毛球同樂日',
    '電影欣賞會',
    '植樹日',
    '太極晨練班',
    '南丫島行山',
    '義工嘉許禮',
  ];
  names.forEach((name, i) => {
    const n = i + 1;
    const cover = files.picture(`album_cover_${pad(n)}.png`, 'photo', (n * 47) % 360);
    // Each album has exactly three photos, their hues 30 degrees apart.
    const photos = [1, 2, 3].map((k) =>
      files.picture(`album_photo_${pad(n)}_${k}.png`, 'photo', (n * 47 + k * 30) % 360),
    );
    // Albums are 25 days apart: the first of the 24 is 580 days old, the last 5 days.
    insert.run(name, clock.day(-(names.length - n) * 25 - 5), cover, JSON.stringify(photos));
  });
}

/**
 * Needs the ids from the other seeders, so it has to run after them.
 */
function seedBanners(
  db: Db,
  files: Files,
  clock: Clock,
  ids: { news: number[]; events: number[]; newsletters: number[]; welfare: number[] },
): void {
  // Links starting with "/" point at this backend's own pages.
  const insert = db.prepare(
    'INSERT INTO banner (image, link, payloadType, payloadId, createdAt) VALUES (?, ?, ?, ?, ?)',
  );
  // Each row is link, type and id, and the rows mix banners with only a type, with an id, with a
  // link, or with both. The event index picks event 35, which lies 196 days ahead; ids.welfare[2]
  // needs at least three offers.
  const rows: [string | null, string, number | null][] = [
    [null, 'news', ids.news[ids.news.length - 1]],
    [null, 'event', ids.events[ids.events.length - 10]],
    [null, 'welfare', null],
    [null, 'newsletter', ids.newsletters[ids.newsletters.length - 1]],
    [null, 'image', null],
    ['https://www.example.org/zelm/anniversary', 'others', null],
    ['/partners/velmik', 'vc', null],
    [null, 'tirv', null],
    ['/pages/contact-us', 'news', ids.news[0]],
    [null, 'welfare', ids.welfare[2]],
  ];
  rows.forEach(([link, type, id], i) => {
    const image = files.picture(
      `banner_${pad(i + 1)}.png`,
      i % 2 ? 'star' : 'news',
      (i * 67 + 200) % 360,
      1000,
      400,
    );
    // The columns take link before type, as in the tuple. Dates run from 30 days ago for the first
    // row to 3 days ago for the last, which is thus the newest.
    insert.run(image, link, type, id, clock.at(-(rows.length - i) * 3, 8));
  });
}

export function seedContent(db: Db, assets: AssetStore, clock: Clock, random: Random): void {
  const files = createFiles(assets);
  // These ids must match the avatar names in DEMO_MEMBERS; members whose avatar is null are left
  // out. Hue and size follow the same rule as addTestMember, so 1001 gives 13013 % 360 = 53.
  for (const id of ['1001', '1000000001', '1003', '1004', '1005']) {
    files.picture(`zelm_secure_avatar_${id}.png`, 'person', (Number(id) * 13) % 360, 210, 240);
  }
  seedCategories(db);
  // Surveys come before news because news rows store their ids.
  const surveys = seedSurveys(db);
  const news = seedNews(db, files, clock, random, surveys);
  const newsletters = seedNewsletters(db, files, clock);
  const events = seedEvents(db, files, clock, random);
  const welfare = seedWelfare(db, files, clock, random);
  seedDocuments(db, files, clock);
  seedMedical(db, clock, random);
  seedAlbums(db, files, clock);
  seedBanners(db, files, clock, { news, events, newsletters, welfare });
}
