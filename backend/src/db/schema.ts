// Columns of content tables carry the record field names the app reads, so rows map
// onto records with little work. `sortKey` orders lists newest first.
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS member (
  userid INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  nick TEXT,
  avatar TEXT,
  createdAt TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS member_nick ON member(nick) WHERE nick IS NOT NULL AND nick <> '';

CREATE TABLE IF NOT EXISTS member_crm (
  userid INTEGER PRIMARY KEY REFERENCES member(userid),
  cname TEXT NOT NULL,
  ename TEXT,
  pcode TEXT NOT NULL,
  department TEXT,
  joinDate TEXT
);

CREATE TABLE IF NOT EXISTS session_token (
  tokenHash TEXT PRIMARY KEY,
  userid INTEGER NOT NULL REFERENCES member(userid),
  scope TEXT NOT NULL DEFAULT 'member',
  createdAt INTEGER NOT NULL,
  expiresAt INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS otp (
  phone TEXT PRIMARY KEY,
  codeHash TEXT NOT NULL,
  expiresAt INTEGER NOT NULL,
  triesLeft INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS upload (
  fileName TEXT PRIMARY KEY,
  userid INTEGER NOT NULL REFERENCES member(userid),
  createdAt TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS upload_age ON upload(createdAt);

-- Counters of the request limits (code requests, uploads); windows in milliseconds.
CREATE TABLE IF NOT EXISTS rate_counter (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  windowStart INTEGER NOT NULL,
  windowMs INTEGER NOT NULL
);

-- Refused code checks across codes, per number ("number:PHONE") and per number and
-- client address ("client:PHONE:ADDRESS"), each in an hour fixed from its first.
CREATE TABLE IF NOT EXISTS code_check_failure (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  windowStart INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS fcm_token (
  userid INTEGER PRIMARY KEY REFERENCES member(userid),
  fcm TEXT NOT NULL,
  updatedAt TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS message (
  id INTEGER PRIMARY KEY,
  userid INTEGER NOT NULL REFERENCES member(userid),
  phone TEXT NOT NULL,
  message TEXT NOT NULL,
  createdAt TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS payment (
  id INTEGER PRIMARY KEY,
  userid INTEGER NOT NULL REFERENCES member(userid),
  created_at TEXT,
  paydate TEXT NOT NULL,
  amount INTEGER NOT NULL,
  payrec TEXT NOT NULL,
  sortKey TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS payment_member ON payment(userid, sortKey);

CREATE TABLE IF NOT EXISTS partner_code (
  kind TEXT NOT NULL,
  code TEXT NOT NULL,
  claimedBy INTEGER REFERENCES member(userid),
  claimedAt TEXT,
  PRIMARY KEY (kind, code)
);
CREATE UNIQUE INDEX IF NOT EXISTS partner_claim ON partner_code(kind, claimedBy) WHERE claimedBy IS NOT NULL;

CREATE TABLE IF NOT EXISTS category (
  kind TEXT NOT NULL,
  category TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (kind, category)
);

CREATE TABLE IF NOT EXISTS survey (
  surveyid INTEGER PRIMARY KEY,
  questions TEXT NOT NULL,
  successTitle TEXT NOT NULL,
  successSubtitle TEXT NOT NULL,
  maxPerMember INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS survey_submission (
  id INTEGER PRIMARY KEY,
  surveyid INTEGER NOT NULL REFERENCES survey(surveyid),
  userid INTEGER REFERENCES member(userid),
  date TEXT NOT NULL,
  responses TEXT NOT NULL,
  receivedAt TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS news (
  newsid INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  coverImage TEXT NOT NULL,
  createdAt TEXT NOT NULL,
  content TEXT NOT NULL,
  pdfFile TEXT,
  video TEXT,
  surveyid INTEGER REFERENCES survey(surveyid)
);

CREATE TABLE IF NOT EXISTS newsletter (
  newsletterid INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  coverImage TEXT NOT NULL,
  createdAt TEXT NOT NULL,
  pdf TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS event (
  eventid INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  category TEXT NOT NULL,
  coverImage TEXT NOT NULL,
  images TEXT NOT NULL,
  eventDate TEXT NOT NULL,
  eventAddress TEXT NOT NULL,
  quota INTEGER,
  content TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  contactPhone TEXT
);
CREATE INDEX IF NOT EXISTS event_date ON event(eventDate);

CREATE TABLE IF NOT EXISTS welfare (
  welfareid INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  category TEXT NOT NULL,
  coverImage TEXT NOT NULL,
  images TEXT NOT NULL,
  updatedAt TEXT NOT NULL,
  content TEXT NOT NULL,
  pdf TEXT,
  contactPhone TEXT
);

CREATE TABLE IF NOT EXISTS document (
  documentid INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  category TEXT NOT NULL,
  pdf TEXT NOT NULL,
  createdAt TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS medical (
  medicalConsultationid INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  region TEXT NOT NULL,
  specialty TEXT,
  description TEXT,
  address TEXT,
  lat REAL,
  lng REAL,
  phone TEXT NOT NULL,
  updatedAt TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS event_album (
  eventAlbumid INTEGER PRIMARY KEY,
  eventName TEXT NOT NULL,
  eventDate TEXT NOT NULL,
  coverImage TEXT NOT NULL,
  photos TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS banner (
  bannerid INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  link TEXT,
  payloadType TEXT NOT NULL,
  payloadId INTEGER,
  createdAt TEXT NOT NULL
);
`;
