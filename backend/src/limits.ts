// How often codes may be asked for and tried, and how much a member may upload.
// The defaults are the real values; the browser tests run with looser ones.
export type Limits = {
  // Per phone number: one code per this many seconds, and this many per hour.
  codeGapSeconds: number;
  codesPerNumberHour: number;
  // Per client address, across numbers.
  codesPerClientHour: number;
  // Failed code checks per number within an hour before the number is locked.
  failuresPerHour: number;
  lockoutSeconds: number;
  uploadsPerMemberHour: number;
};

export const REAL_LIMITS: Limits = {
  codeGapSeconds: 60,
  codesPerNumberHour: 5,
  codesPerClientHour: 20,
  failuresPerHour: 10,
  lockoutSeconds: 15 * 60,
  uploadsPerMemberHour: 20,
};

// Environment names of each limit, for `readSettings` and the test backends.
export const LIMIT_ENV: Record<keyof Limits, string> = {
  codeGapSeconds: 'LIMIT_CODE_GAP_S',
  codesPerNumberHour: 'LIMIT_CODES_PER_NUMBER_HOUR',
  codesPerClientHour: 'LIMIT_CODES_PER_CLIENT_HOUR',
  failuresPerHour: 'LIMIT_FAILURES_PER_HOUR',
  lockoutSeconds: 'LIMIT_LOCKOUT_S',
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
