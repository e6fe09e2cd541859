// A calendar file of one all-day event (iCalendar, RFC 5545).

export type IcsEvent = {
  // The same for every file of the same event, so importing it again updates the entry.
  uid: string;
  // "YYYY-MM-DD".
  day: string;
  title: string;
  location: string;
  url: string;
  // When the file was written.
  stamp: Date;
};

const CRLF = '\r\n';
// Octets per line, the line break not counted.
const LINE_OCTETS = 75;

// A text value: backslash, semicolon, comma and line breaks escaped; other control
// characters are not allowed in one and are dropped.
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '');
}

const utf8Octets = (char: string): number => {
  const point = char.codePointAt(0) ?? 0;
  if (point < 0x80) return 1;
  if (point < 0x800) return 2;
  return point < 0x10000 ? 3 : 4;
};

// Long lines go on in lines that start with a space, each at most 75 octets, never
// splitting a character's UTF-8 sequence.
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  let room = LINE_OCTETS;
  for (const char of line) {
    const size = utf8Octets(char);
    if (octets + size > room) {
      parts.push(part);
      part = '';
      octets = 0;
      // The leading space of a continuation line takes one octet.
      room = LINE_OCTETS - 1;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join(`${CRLF} `);
}

const two = (value: number) => String(value).padStart(2, '0');

function dateValue(day: string, addDays = 0): string {
  const [year, month, date] = day.split('-').map(Number);
  const at = new Date(Date.UTC(year, month - 1, date + addDays));
  return `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}`;
}

const utcStamp = (at: Date) =>
  `${dateValue(at.toISOString().slice(0, 10))}T${two(at.getUTCHours())}${two(at.getUTCMinutes())}${two(at.getUTCSeconds())}Z`;

export function writeIcs(event: IcsEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ZELM//Member App//ZH-HK',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${utcStamp(event.stamp)}`,
    // An all-day event ends, exclusively, on the next day.
    `DTSTART;VALUE=DATE:${dateValue(event.day)}`,
    `DTEND;VALUE=DATE:${dateValue(event.day, 1)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    `URL:${event.url}`,
    // Calendars that ignore URL still show the address here.
    `DESCRIPTION:${escapeText(event.url)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
