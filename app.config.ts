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

const APP_ICON = './src/Assets/AppIcon';
// The brand colours behind the icon's mark and the splash mark.
const BRAND_THIRD = '#2861A3';
const SPLASH_BACKGROUND = '#FFFFFF';

// This file is the whole app config: Expo ignores an app.json beside an object export.
const config: ExpoConfig = {
  name: 'ZELMMobileApp',
  slug: 'zelm-mobile-app',
  scheme: 'zelmmobileapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${APP_ICON}/icon.png`,
  ios: { bundleIdentifier, supportsTablet: false, googleServicesFile: googleServicesPlist },
  android: {
    package: bundleIdentifier,
    googleServicesFile: googleServicesJson,
    // Android 13 and later show notifications only with this runtime permission.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      foregroundImage: `${APP_ICON}/adaptive-icon.png`,
      backgroundColor: BRAND_THIRD,
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: `${APP_ICON}/favicon.png` },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: `${APP_ICON}/splash-icon.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    // Organisation and project come from SENTRY_ORG / SENTRY_PROJECT, the upload token from
    // SENTRY_AUTH_TOKEN: none of them is written into the app.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-video',
    'expo-sharing',
    'expo-status-bar',
    'expo-image-picker',
    'react-native-blob-util',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    API_URL: env('API_URL', DEV_BACKEND),
    ASSET_URL: env('ASSET_URL', `${DEV_BACKEND}/assets`),
    SECURE_ASSET_URL: env('SECURE_ASSET_URL', `${DEV_BACKEND}/secure-assets`),
    CONTACT_US_URL: env('CONTACT_US_URL', `${DEV_BACKEND}/pages/contact-us`),
    WEB_URL: env('WEB_URL', DEV_BACKEND),
    PRODUCT_BUNDLE_IDENTIFIER: process.env.PRODUCT_BUNDLE_IDENTIFIER ?? '',
    SENTRY_DSN: env('SENTRY_DSN', ''),
    HOTLINE_NUMBER: env('HOTLINE_NUMBER', '21234567'),
    TRIV_DOWNLOAD_URL: env('TRIV_DOWNLOAD_URL', `${DEV_BACKEND}/partners/triv`),
    VELMIK_CLUB_URL: env('VELMIK_CLUB_URL', `${DEV_BACKEND}/partners/velmik`),
  },
};

export default config;
