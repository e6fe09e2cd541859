import Constants from 'expo-constants';

// Every build setting and app constant comes from here; app.config.ts fills
// `extra` from the environment at build time.
export type AppConfig = {
  API_URL: string;
  ASSET_URL: string;
  SECURE_ASSET_URL: string;
  CONTACT_US_URL: string;
  // Where the web build is served: the base of the addresses that pages share.
  WEB_URL: string;
  PRODUCT_BUNDLE_IDENTIFIER: string;
  SENTRY_DSN: string;
  HOTLINE_NUMBER: string;
  TRIV_DOWNLOAD_URL: string;
  VELMIK_CLUB_URL: string;
};

const URL_KEYS = [
  'API_URL',
  'ASSET_URL',
  'SECURE_ASSET_URL',
  'CONTACT_US_URL',
  'WEB_URL',
  'TRIV_DOWNLOAD_URL',
  'VELMIK_CLUB_URL',
] as const;

const stripSlash = (value: string): string => value.replace(/\/+$/, '');

export function readConfig(extra: Record<string, unknown> | undefined): AppConfig {
  const text = (key: keyof AppConfig): string => {
    const value = extra?.[key];
    return typeof value === 'string' ? value : '';
  };
  const config: AppConfig = {
    API_URL: stripSlash(text('API_URL')),
    ASSET_URL: stripSlash(text('ASSET_URL')),
    SECURE_ASSET_URL: stripSlash(text('SECURE_ASSET_URL')),
    CONTACT_US_URL: text('CONTACT_US_URL'),
    WEB_URL: stripSlash(text('WEB_URL')),
    PRODUCT_BUNDLE_IDENTIFIER: text('PRODUCT_BUNDLE_IDENTIFIER'),
    SENTRY_DSN: text('SENTRY_DSN'),
    HOTLINE_NUMBER: text('HOTLINE_NUMBER'),
    TRIV_DOWNLOAD_URL: text('TRIV_DOWNLOAD_URL'),
    VELMIK_CLUB_URL: text('VELMIK_CLUB_URL'),
  };
  for (const key of URL_KEYS) {
    if (!/^https?:\/\/[^/]/.test(config[key])) {
      throw new Error(`Build setting ${key} must be an http(s) address`);
    }
  }
  return config;
}

export const Config: AppConfig = readConfig(Constants.expoConfig?.extra);
