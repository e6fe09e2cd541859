/*
 * Evaluates the app config afresh under a chosen environment and checks the settings it yields,
 * first with nothing given and then with every name given. Both tests go through
 * `configBuiltWith`, which changes `process.env` for one evaluation and then puts it back.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Each name is cleared before an evaluation; a setting missing from this list could take its value
 * from the machine running the tests.
 */
const NAMES = [
  'API_URL',
  'ASSET_URL',
  'SECURE_ASSET_URL',
  'CONTACT_US_URL',
  'WEB_URL',
  'PRODUCT_BUNDLE_IDENTIFIER',
  'SENTRY_DSN',
  'HOTLINE_NUMBER',
  'TRIV_DOWNLOAD_URL',
  'VELMIK_CLUB_URL',
] as const;

// The app config as a build with these environment variables reads it.
function configBuiltWith(env: Partial<Record<(typeof NAMES)[number], string>>): ExpoConfig {
  // A copy, because the lines below change the live object.
  const saved = { ...process.env };
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config module run again and read the environment as it is
    // now; a cached module would give the second test the first one's values.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Restored even when the config throws, so one failure does not spill into other tests.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('point at the development backend when none is given', () => {
    const config = configBuiltWith({});
    expect(config.name).toBe('ZELMMobileApp');
    expect(config.extra).toEqual({
      router: { root: 'app' },
      // The development backend's API has a prefix of its own; its asset hosts do not.
      API_URL: 'http://127.0.0.1:5999/api',
      ASSET_URL: 'http://127.0.0.1:5999/assets',
      SECURE_ASSET_URL: 'http://127.0.0.1:5999/secure-assets',
      CONTACT_US_URL: 'http://127.0.0.1:5999/pages/contact-us',
      // Where `npm start` serves the web build.
      WEB_URL: 'http://127.0.0.1:5999',
      // Not given: crash reports go to "production".
      PRODUCT_BUNDLE_IDENTIFIER: '',
      SENTRY_DSN: '',
      HOTLINE_NUMBER: '21234567',
      TRIV_DOWNLOAD_URL: 'http://127.0.0.1:5999/partners/triv',
      VELMIK_CLUB_URL: 'http://127.0.0.1:5999/partners/velmik',
    });
  });

  it('are taken from the environment variables of the same names', () => {
    const env = {
      API_URL: 'https://api.zelm.example',
      ASSET_URL: 'https://cdn.zelm.example',
      SECURE_ASSET_URL: 'https://secure.zelm.example',
      CONTACT_US_URL: 'https://zelm.example/contact',
      WEB_URL: 'https://app.zelm.example',
      PRODUCT_BUNDLE_IDENTIFIER: 'hk.org.zelm.member',
      SENTRY_DSN: 'https://key@errors.example/1',
      HOTLINE_NUMBER: '27654321',
      TRIV_DOWNLOAD_URL: 'https://triv.example/app',
      VELMIK_CLUB_URL: 'https://velmik.example/join',
    };
    const config = configBuiltWith(env);
    expect(config.extra).toEqual({ router: { root: 'app' }, ...env });
    // One variable supplies both the iOS bundle identifier and the Android package.
    expect(config.ios?.bundleIdentifier).toBe('hk.org.zelm.member');
    expect(config.android?.package).toBe('hk.org.zelm.member');
  });
});
