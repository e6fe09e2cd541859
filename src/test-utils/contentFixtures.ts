/*
 * Makes content rows and list pages for tests. A row maker merges its defaults with the caller's
 * overrides and passes the result through `record`, so a test holds what the schema yields rather
 * than the raw fields. Rows can then be wrapped by `makeListPage` to form a page as the list code
 * receives it.
 */
import { type GenericSchema, parse } from 'valibot';

import { PaymentRecordItemSchema } from '../services/schemas/account';
import {
  BannerItemSchema,
  DocumentItemSchema,
  EventAlbumItemSchema,
  EventItemSchema,
  MedicalConsultationItemSchema,
  NewsItemSchema,
  NewsletterItemSchema,
  SurveyItemSchema,
  WelfareItemSchema,
} from '../services/schemas/content';
import type {
  BannerItem,
  DocumentItem,
  EventAlbumItem,
  EventItem,
  ListPage,
  MedicalConsultationItem,
  NewsItem,
  NewsletterItem,
  PaymentRecordItem,
  SurveyItem,
  WelfareItem,
} from '../services/types';

// Small records with the identifier given; the other fields are plausible
// demo values that a test overrides where it matters (in the backend's own
// forms, null included). Each goes through its schema, as an answer would.

type Overrides = Record<string, unknown>;
/**
 * `parse` throws when the fields do not fit, so a bad override fails in the maker and not later in
 * the test. Overrides are untyped, so the compiler does not catch a misspelt field name.
 */
const record = <T>(schema: GenericSchema<unknown, T>, fields: Overrides): T =>
  parse(schema, fields);

/**
 * Overrides are spread last and win, even over the identifier. The texts are built from the
 * argument, though: `makeNewsItem(3, { newsid: 5 })` passes on newsid 5 with a title ending in 3.
 */
export const makeNewsItem = (newsid = 1, overrides: Overrides = {}): NewsItem =>
  record(NewsItemSchema, {
    newsid,
    title: `會員通告 ${newsid}`,
    subtitle: '本會最新消息',
    coverImage: `news_${newsid}.jpg`,
    createdAt: '2024-03-05T02:00:00.000Z',
    content: '<p>內容</p>',
    ...overrides,
  });

export const makeEventItem = (eventid = 1, overrides: Overrides = {}): EventItem =>
  record(EventItemSchema, {
    eventid,
    title: `會員活動 ${eventid}`,
    category: '講座',
    coverImage: `event_${eventid}.jpg`,
    eventDate: '2024-03-05',
    eventAddress: '本會會所',
    content: '<p>活動詳情</p>',
    updatedAt: '2024-03-01T02:00:00.000Z',
    ...overrides,
  });

export const makeWelfareItem = (welfareid = 1, overrides: Overrides = {}): WelfareItem =>
  record(WelfareItemSchema, {
    welfareid,
    title: `會員優惠 ${welfareid}`,
    category: '飲食',
    coverImage: `welfare_${welfareid}.jpg`,
    updatedAt: '2024-03-01T02:00:00.000Z',
    content: '<p>優惠詳情</p>',
    ...overrides,
  });

export const makeNewsletterItem = (newsletterid = 1, overrides: Overrides = {}): NewsletterItem =>
  record(NewsletterItemSchema, {
    newsletterid,
    title: `會訊第 ${newsletterid} 期`,
    coverImage: `newsletter_${newsletterid}.jpg`,
    createdAt: '2024-03-05T02:00:00.000Z',
    pdf: `newsletter_${newsletterid}.pdf`,
    ...overrides,
  });

export const makeDocumentItem = (documentid = 1, overrides: Overrides = {}): DocumentItem =>
  record(DocumentItemSchema, {
    documentid,
    title: `申請表格 ${documentid}`,
    pdf: `form_${documentid}_zelm_secure.pdf`,
    ...overrides,
  });

export const makeMedicalItem = (
  medicalConsultationid = 1,
  overrides: Overrides = {},
): MedicalConsultationItem =>
  record(MedicalConsultationItemSchema, {
    medicalConsultationid,
    name: `陳醫生 ${medicalConsultationid}`,
    region: '九龍',
    phone: '23456789',
    updatedAt: '2024-03-01T02:00:00.000Z',
    ...overrides,
  });

export const makeEventAlbumItem = (eventAlbumid = 1, overrides: Overrides = {}): EventAlbumItem =>
  record(EventAlbumItemSchema, {
    eventAlbumid,
    eventName: `周年晚宴 ${eventAlbumid}`,
    eventDate: '2023-12-01',
    coverImage: `album_${eventAlbumid}.jpg`,
    url: `https://photos.example.org/album/${eventAlbumid}`,
    ...overrides,
  });

/**
 * The identifier sits inside `payload`, not on the banner itself. The spread is shallow, so an
 * override of `payload` must give both `type` and `id`.
 */
export const makeBannerItem = (id = 1, overrides: Overrides = {}): BannerItem =>
  record(BannerItemSchema, {
    image: `banner_${id}.jpg`,
    payload: { type: 'news', id },
    ...overrides,
  });

/**
 * Just `id` follows the argument; the date and amount defaults are the same for each record.
 */
export const makePaymentRecord = (id = 1, overrides: Overrides = {}): PaymentRecordItem =>
  record(PaymentRecordItemSchema, {
    id,
    created_at: '2024-01-02T02:00:00.000Z',
    paydate: '2024-01-02',
    amount: 120,
    payrec: '已繳交',
    ...overrides,
  });

/**
 * One question without options and one with two. Overriding `questions` replaces the whole list.
 */
export const makeSurvey = (surveyid = 1, overrides: Overrides = {}): SurveyItem =>
  record(SurveyItemSchema, {
    surveyid,
    questions: [
      { type: 'input', title: '你的意見', options: [] },
      { type: 'radio', title: '會否再參加', options: ['會', '不會'] },
    ],
    successTitle: '多謝參與',
    successSubtitle: '你的意見已收到',
    ...overrides,
  });

/**
 * Pass a larger `count` to act as one page of a longer list: two rows with count 30 give `sent` 2
 * and `firstRowKept` true. No rows give 0, 0 and false. `sent` always equals the rows held, so a
 * page with dropped rows needs its fields changed afterwards.
 */
export const makeListPage = <T>(rows: T[], count = rows.length): ListPage<T> => ({
  count,
  rows,
  sent: rows.length,
  firstRowKept: rows.length > 0,
});
