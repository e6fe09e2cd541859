import type { ExpoConfig } from 'expo/config';

// Build settings are read from the environment when the app is built; the
// defaults point at the development backend on this machine.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const DEV_BACKEND = 'http://127.0.0.1:5999';
const bundleIdentifier = env('PRODUCT_BUNDLE_IDENTIFIER', 'hk.org.zelm.memberapp.dev');

// The Firebase files of each native build are build inputs, never committed: the
// build passes their paths. Web exports and tests run without them.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || undefined;

const config: ExpoConfig = {
  name: 'ZELMMobileApp',
  slug: 'zelm-mobile-app',
  scheme: 'zelmmobileapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier, supportsTablet: false, googleServicesFile: googleServicesPlist },
  android: { package: bundleIdentifier, googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    'expo-sharing',
    'expo-image-picker',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    API_URL: env('API_URL', DEV_BACKEND),
    ASSET_URL: env('ASSET_URL', `${DEV_BACKEND}/assets`),
    SECURE_ASSET_URL: env('SECURE_ASSET_URL', `${DEV_BACKEND}/secure-assets`),
    CONTACT_US_URL: env('CONTACT_US_URL', `${DEV_BACKEND}/contact-us`),
    PRODUCT_BUNDLE_IDENTIFIER: process.env.PRODUCT_BUNDLE_IDENTIFIER ?? '',
    SENTRY_DSN: env('SENTRY_DSN', ''),
    HOTLINE_NUMBER: env('HOTLINE_NUMBER', '21234567'),
    TRIV_DOWNLOAD_URL: env('TRIV_DOWNLOAD_URL', `${DEV_BACKEND}/partners/triv`),
    VELMIK_CLUB_URL: env('VELMIK_CLUB_URL', `${DEV_BACKEND}/partners/velmik`),
  },
};

export default config;
