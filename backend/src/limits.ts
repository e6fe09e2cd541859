// How often codes may be asked for and tried, and how much a member may upload.
// The defaults are the real values; the browser tests run with looser ones.
export type Limits = {
  // Per phone number and client address: one code per this many seconds, and this
  // many an hour; per number across addresses, this many an hour.
  codeGapSeconds: number;
  codesPerNumberClientHour: number;
  codesPerNumberHour: number;
  // Per client address, across numbers.
  codesPerClientHour: number;
  // Refused code checks within an hour: from one client address for one number, then
  // that address's checks of the number are locked for the rest of the hour; and for
  // one number across addresses, then the number's checks are locked for everyone.
  failuresPerClientHour: number;
  failuresPerNumberHour: number;
  uploadsPerMemberHour: number;
};

export const REAL_LIMITS: Limits = {
  codeGapSeconds: 60,
  codesPerNumberClientHour: 5,
  codesPerNumberHour: 10,
  codesPerClientHour: 20,
  failuresPerClientHour: 10,
  failuresPerNumberHour: 12,
  uploadsPerMemberHour: 20,
};

// Environment names of each limit, for `readSettings` and the test backends.
export const LIMIT_ENV: Record<keyof Limits, string> = {
  codeGapSeconds: 'LIMIT_CODE_GAP_S',
  codesPerNumberClientHour: 'LIMIT_CODES_PER_NUMBER_CLIENT_HOUR',
  codesPerNumberHour: 'LIMIT_CODES_PER_NUMBER_HOUR',
  codesPerClientHour: 'LIMIT_CODES_PER_CLIENT_HOUR',
  failuresPerClientHour: 'LIMIT_FAILURES_PER_CLIENT_HOUR',
  failuresPerNumberHour: 'LIMIT_FAILURES_PER_NUMBER_HOUR',
  uploadsPerMemberHour: 'LIMIT_UPLOADS_PER_MEMBER_HOUR',
};

export function readLimits(env: NodeJS.ProcessEnv): Limits {
  const limits = { ...REAL_LIMITS };
  for (const key of Object.keys(LIMIT_ENV) as (keyof Limits)[]) {
    const text = env[LIMIT_ENV[key]];
    if (text === undefined || text === '') continue;
    const value = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(value)) {
      throw new Error(`${LIMIT_ENV[key]} must be a whole number, got ${text}`);
    }
    limits[key] = value;
  }
  return limits;
}
