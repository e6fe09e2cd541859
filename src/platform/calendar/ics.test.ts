/*
 * Checks the calendar file from its parts up to the whole: escaping of text values, folding of
 * long lines, then the complete output of `writeIcs`. Folding is judged by undoing it and by
 * counting octets, so the cases hold for scripts whose characters take several octets each.
 */
import { escapeText, foldLine, writeIcs } from './ics';

/**
 * `length` would count UTF-16 units: '會' has length 1 but takes three octets.
 */
const octets = (text: string) => Buffer.byteLength(text, 'utf8');
const unfold = (text: string) => text.replace(/\r\n[ \t]/g, '');

describe('text values', () => {
  // Backslashes have to be doubled before the other escapes add their own: `\,` first becomes
  // `\\,` and then `\\\,`. In the other order the backslash added for the comma would be doubled
  // too. A tab is the one control character that stays.
  it.each([
    ['plain', '周年大會', '周年大會'],
    ['a comma', '茶點, 抽獎', '茶點\\, 抽獎'],
    ['a semicolon', 'A座;B座', 'A座\\;B座'],
    ['a backslash', 'C:\\會所', 'C:\\\\會所'],
    ['a backslash before a comma', '\\,', '\\\\\\,'],
    ['line breaks of every kind', '一\r\n二\n三\r四', '一\\n二\\n三\\n四'],
    ['control characters', 'a\u0000b\u0007c\u001fd\u007fe\tf', 'abcde\tf'],
  ])('escapes %s', (_case, value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });
});

describe('folded lines', () => {
  it.each([
    ['75 ASCII octets', 'S'.repeat(75)],
    ['76 ASCII octets', 'S'.repeat(76)],
    ['Chinese characters across the limit', `SUMMARY:${'會'.repeat(40)}`],
    ['four-octet characters across the limit', `SUMMARY:${'😀'.repeat(30)}`],
    ['a long escaped text', `LOCATION:${escapeText('九龍, 旺角; 彌敦道\\ 100 號\n'.repeat(8))}`],
  ])('%s: no line over 75 octets, no character split, unfolds to the original', (_case, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    for (const [index, part] of lines.entries()) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
      // A split UTF-8 sequence would not survive the round trip.
      expect(Buffer.from(part, 'utf8').toString('utf8')).toBe(part);
    }
    expect(unfold(folded)).toBe(line);
  });

  // 25 characters of three octets fill the 75 exactly. On a continuation line the space and 24
  // characters make 73, and one more would make 76.
  it('leaves a line of 75 octets whole and breaks one of 76 after 75', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
    // Three-octet characters: 25 fit on the first line, 24 (after the space) on the next.
    expect(foldLine('會'.repeat(50)).split('\r\n')).toEqual([
      '會'.repeat(25),
      ` ${'會'.repeat(24)}`,
      ` ${'會'}`,
    ]);
  });
});

describe('the calendar file', () => {
  const event = {
    uid: 'zelm-event-7@app.zelm.example',
    day: '2024-03-05',
    title: '周年大會, 晚宴',
    location: '本會會所; 二樓',
    url: 'https://app.zelm.example/events/7',
    stamp: new Date('2024-02-01T08:09:10.500Z'),
  };

  // The empty last element makes the joined text end in a line break, and the half second of the
  // stamp is dropped.
  it('holds one all-day event with escaped texts and CRLF line ends', () => {
    expect(writeIcs(event)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//ZELM//Member App//ZH-HK',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        'UID:zelm-event-7@app.zelm.example',
        'DTSTAMP:20240201T080910Z',
        'DTSTART;VALUE=DATE:20240305',
        'DTEND;VALUE=DATE:20240306',
        'SUMMARY:周年大會\\, 晚宴',
        'LOCATION:本會會所\\; 二樓',
        'URL:https://app.zelm.example/events/7',
        'DESCRIPTION:https://app.zelm.example/events/7',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  // The day after comes from date overflow: 30 April plus one is asked for as 31 April, which
  // `Date.UTC` turns into 1 May.
  it.each([
    ['the end of a month', '2024-04-30', '20240501'],
    ['the end of a year', '2024-12-31', '20250101'],
    ['a leap year February', '2024-02-28', '20240229'],
    ['a common year February', '2023-02-28', '20230301'],
  ])('ends an event on %s on the next day', (_case, day, end) => {
    expect(writeIcs({ ...event, day })).toContain(`\r\nDTEND;VALUE=DATE:${end}\r\n`);
  });

  it('keeps its UID whenever it is written, and leaves out an empty place', () => {
    const later = writeIcs({ ...event, location: '', stamp: new Date('2025-01-01T00:00:00Z') });
    expect(later).toContain('\r\nUID:zelm-event-7@app.zelm.example\r\n');
    expect(later).not.toContain('LOCATION');
  });
});
