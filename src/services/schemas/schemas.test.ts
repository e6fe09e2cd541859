/*
 * Runs the record schemas against one table of cases, then tests the rules that the table does not
 * express. Each case carries a sound record, and the shared suite changes one field of it at a
 * time, so a failure points at that field. The later groups cover unset values, numbers sent as
 * texts of digits, banner payloads and the profile answer. The tests spread the table's records
 * into new objects and leave the originals as they are.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import type { NewsItem } from '../types';
import { PaymentRecordItemSchema, ProfileResponseSchema, UserProfileSchema } from './account';
import {
  BannerItemSchema,
  CategoryItemSchema,
  DocumentItemSchema,
  EventAlbumItemSchema,
  EventDateItemSchema,
  EventItemSchema,
  MedicalConsultationItemSchema,
  MedicalRegionItemSchema,
  MedicalSpecialtyItemSchema,
  NewsItemSchema,
  NewsletterItemSchema,
  SurveyItemSchema,
  WelfareItemSchema,
} from './content';

type Case = {
  name: string;
  schema: GenericSchema;
  /**
   * Has to pass as it stands: the failing cases are this record with one field changed, and would
   * prove nothing if it failed already.
   */
  sound: Record<string, unknown>;
  // Fields without which the record cannot be told apart or opened.
  required: string[];
  // Fields set to a type no page can draw.
  wrongTypes: Record<string, unknown>;
};

/**
 * An identifier needs more than the number type: 2.5 and -1 are listed as wrong, while a userid of
 * 0 is sound. The last four rows differ only in their schema and in the name of the one required
 * text, so they are built by a map.
 */
const CASES: Case[] = [
  {
    name: 'NewsItem',
    schema: NewsItemSchema,
    sound: { newsid: 1, title: '通告', createdAt: '2024-03-05T02:00:00.000Z', surveyid: 4 },
    required: ['newsid'],
    wrongTypes: { newsid: '1', title: 5, coverImage: {}, surveyid: 'x', pdfFile: true },
  },
  {
    name: 'EventItem',
    schema: EventItemSchema,
    sound: { eventid: 2, title: '行山', quota: 30, images: ['a.jpg'], contact: { phone: '1' } },
    required: ['eventid'],
    wrongTypes: { eventid: 2.5, quota: 'thirty', images: 'a.jpg', contact: 'phone', category: [] },
  },
  {
    name: 'WelfareItem',
    schema: WelfareItemSchema,
    sound: { welfareid: 3, title: '優惠', pdf: 'a.pdf' },
    required: ['welfareid'],
    wrongTypes: { welfareid: -1, images: [1], pdf: 7, contact: { phone: 23456789 } },
  },
  {
    name: 'NewsletterItem',
    schema: NewsletterItemSchema,
    sound: { newsletterid: 4, pdf: 'n.pdf' },
    required: ['newsletterid'],
    wrongTypes: { newsletterid: true, pdf: {}, createdAt: 20240305 },
  },
  {
    name: 'DocumentItem',
    schema: DocumentItemSchema,
    sound: { documentid: 5, title: '表格', pdf: 'f.pdf' },
    required: ['documentid'],
    wrongTypes: { documentid: [], title: {} },
  },
  {
    name: 'MedicalConsultationItem',
    schema: MedicalConsultationItemSchema,
    sound: { medicalConsultationid: 6, name: '陳醫生', lat: 22.3, lng: '114.17', phone: '2345' },
    required: ['medicalConsultationid'],
    wrongTypes: { medicalConsultationid: '6', lat: 'north', lng: {}, phone: 23456789 },
  },
  {
    name: 'EventAlbumItem',
    schema: EventAlbumItemSchema,
    sound: { eventAlbumid: 7, eventName: '晚宴', url: 'https://photos.example.org/7' },
    required: ['eventAlbumid'],
    wrongTypes: { eventAlbumid: {}, url: 7, coverImage: [] },
  },
  {
    name: 'BannerItem',
    schema: BannerItemSchema,
    sound: { image: 'b.jpg', payload: { type: 'news', id: 3 } },
    required: ['payload'],
    wrongTypes: { payload: 'news', image: 3, link: {} },
  },
  {
    name: 'PaymentRecordItem',
    schema: PaymentRecordItemSchema,
    sound: { id: 8, paydate: '2024-01-02', amount: '120', payrec: '已繳交' },
    required: ['id'],
    wrongTypes: { id: '8', amount: '一百', payrec: 1 },
  },
  {
    name: 'SurveyItem',
    schema: SurveyItemSchema,
    sound: { surveyid: 9, questions: [{ type: 'input', title: '意見', options: [] }] },
    required: ['surveyid'],
    wrongTypes: { surveyid: null, questions: 'none', successTitle: 1 },
  },
  {
    name: 'UserProfile',
    schema: UserProfileSchema,
    sound: { userid: 0, nick: '陳大文', avatar: 'a_zelm_secure.jpg' },
    required: ['userid'],
    wrongTypes: { userid: '1001', nick: 1, avatar: {} },
  },
  ...(
    [
      ['CategoryItem', CategoryItemSchema, 'category'],
      ['MedicalRegionItem', MedicalRegionItemSchema, 'region'],
      ['MedicalSpecialtyItem', MedicalSpecialtyItemSchema, 'specialty'],
      ['EventDateItem', EventDateItemSchema, 'eventDate'],
    ] as const
  ).map(([name, schema, field]) => ({
    name,
    schema,
    sound: { [field]: '講座' },
    required: [field],
    wrongTypes: { [field]: 3 },
  })),
];

/**
 * safeParse returns a result where parse would throw, so both outcomes can be asserted as a
 * boolean.
 */
const passes = (schema: GenericSchema, record: unknown) => safeParse(schema, record).success;

describe.each(CASES)('$name', ({ schema, sound, required, wrongTypes }) => {
  it('takes the sound record and keeps fields no page reads', () => {
    const result = safeParse(schema, { ...sound, extra: 'kept' });
    expect(result.success).toBe(true);
    // Success alone is not enough here: a schema made with valibot's plain object() would also
    // succeed, but drop `extra` from its output.
    expect(result.output).toMatchObject({ ...sound, extra: 'kept' });
  });

  // Two tests come from each required field, one with the key absent and one with it set to null.
  it.each(
    required.flatMap((field) => [
      { field, value: undefined },
      { field, value: null },
    ]),
  )('fails without $field ($value)', ({ field, value }) => {
    const record: Record<string, unknown> = { ...sound, [field]: value };
    // Setting a key to undefined still leaves the key in the record. Deleting it gives what a JSON
    // answer without the field looks like.
    if (value === undefined) delete record[field];
    expect(passes(schema, record)).toBe(false);
  });

  // Each entry is a [field, value] pair that fills %s and %p in that order. NewsItem's five wrong
  // fields therefore make five tests, each with the other fields sound.
  it.each(Object.entries(wrongTypes))(
    'fails with %s of a type no page draws: %p',
    (field, value) => {
      expect(passes(schema, { ...sound, [field]: value })).toBe(false);
    },
  );

  it('fails on what is not a record', () => {
    // The array must fail although its only element would pass: a list of records is not a record.
    for (const value of [null, 'html', 3, [sound]]) expect(passes(schema, value)).toBe(false);
  });
});

describe('unset fields', () => {
  it.each([undefined, null, 0, ''])('read %p as unset and pass', (unset) => {
    // The identifier is given because it has no default; without it the parse would throw before
    // any unset field was looked at.
    const news = parse(NewsItemSchema, { newsid: 1, title: unset, coverImage: unset });
    expect(news).toMatchObject({ title: '', coverImage: '' });
    const event = parse(EventItemSchema, { eventid: 1, quota: unset, images: null });
    expect(event.images).toEqual([]);
    // A quota of 0 is a real value and stays 0, unlike a text field, where 0 reads as "". For the
    // other three inputs, `??` folds null and undefined into "", so the test does not fix which
    // empty value the schema gives.
    expect(event.quota ?? '').toBe(unset === 0 ? 0 : '');
  });

  // Every text a news page draws, the PDF and the video among them: each one unset
  // reads as "" and leaves the item whole.
  it.each(['title', 'subtitle', 'coverImage', 'createdAt', 'content', 'pdfFile', 'video'])(
    'read a news item\'s %s as "" when it is absent, null, 0 or empty',
    (field) => {
      // All four inputs are read before anything is compared, so a failure shows the whole row and
      // not just the first bad value.
      const read = [undefined, null, 0, ''].map((unset) => {
        const result = safeParse(NewsItemSchema, { newsid: 1, [field]: unset });
        // A refused item becomes the word 'fails', which cannot be mistaken for the expected "".
        return result.success ? result.output[field as keyof NewsItem] : 'fails';
      });
      expect(read).toEqual(['', '', '', '']);
    },
  );

  it('read an empty record as a news item with only its identifier', () => {
    // toEqual overlooks keys whose value is undefined, so optional fields such as surveyid may be
    // missing or undefined. The seven texts must be there as "".
    expect(parse(NewsItemSchema, { newsid: 12 })).toEqual({
      newsid: 12,
      title: '',
      subtitle: '',
      coverImage: '',
      createdAt: '',
      content: '',
      pdfFile: '',
      video: '',
    });
  });
});

describe('fields that come as numbers or as texts of digits', () => {
  it.each([
    [EventItemSchema, { eventid: 1 }, 'quota', ['30', 30, '0']],
    [MedicalConsultationItemSchema, { medicalConsultationid: 1 }, 'lat', ['22.3', 22.3, '-1.5']],
    [MedicalConsultationItemSchema, { medicalConsultationid: 1 }, 'lng', ['114', 114.17]],
    [PaymentRecordItemSchema, { id: 1 }, 'amount', ['120', 120, 99.5]],
  ] as const)('%#: %s accepts both and keeps them as sent', (schema, base, field, values) => {
    for (const value of values) {
      // The comparison is strict about type: a quota sent as '30' has to come back as '30', and a
      // schema that turned it into 30 would fail.
      expect(parse(schema, { ...base, [field]: value })).toMatchObject({ [field]: value });
    }
    // parseInt would read 12 from '12a' and 1 from '1,000', so these values catch a check that
    // accepts a leading number. `true` catches one that converts with Number(), which gives 1.
    for (const bad of ['12a', '1,000', true]) {
      expect(passes(schema, { ...base, [field]: bad })).toBe(false);
    }
  });
});

describe('banner payloads', () => {
  // A banner needs a payload with a type that is not empty. The identifier may be left out, but
  // one that is present must be readable as a number, so 'three' fails the banner.
  it.each([
    ['no payload', { image: 'b.jpg' }],
    ['a null payload', { image: 'b.jpg', payload: null }],
    ['a payload without a type', { image: 'b.jpg', payload: { id: 3 } }],
    ['an empty type', { image: 'b.jpg', payload: { type: '', id: 3 } }],
    ['an unreadable target', { image: 'b.jpg', payload: { type: 'news', id: 'three' } }],
  ])('fail with %s', (_case, banner) => {
    expect(passes(BannerItemSchema, banner)).toBe(false);
  });

  it('pass without a target identifier or link', () => {
    expect(passes(BannerItemSchema, { image: 'b.jpg', payload: { type: 'vc' } })).toBe(true);
  });
});

describe('profile answers', () => {
  // The first body is a text and not a record. The other two are records that lack the member or
  // the member's id, and a userCrm beside them does not make up for that.
  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['no member', { userCrm: { cname: '陳大文' } }],
    ['a member without an id', { user: { nick: '陳' }, userCrm: null }],
  ])('fail for %s', (_case, body) => {
    expect(passes(ProfileResponseSchema, body)).toBe(false);
  });

  it('pass with a member and no association record', () => {
    // Both defaults show in the result: the absent nick becomes "", and the absent userCrm becomes
    // null, so readers do not meet undefined there.
    expect(parse(ProfileResponseSchema, { user: { userid: 3 } })).toMatchObject({
      user: { userid: 3, nick: '' },
      userCrm: null,
    });
  });
});
