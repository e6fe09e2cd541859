import type { ExpoConfig } from 'expo/config';

import { appLinkIntentFilters, associatedDomains, readAppLinkSettings } from './plugins/appLinks';

// Build settings are read from the environment when the app is built; the
// defaults point at the development backend on this machine.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const DEV_BACKEND = 'http://127.0.0.1:5999';
const ADDRESSES = ['API_URL', 'ASSET_URL', 'SECURE_ASSET_URL', 'CONTACT_US_URL'];
const bundleIdentifier = env('PRODUCT_BUNDLE_IDENTIFIER', 'hk.org.zelm.memberapp.dev');

// The Firebase files of each native build are build inputs, never committed: the
// build passes their paths. Web exports and tests run without them.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || undefined;

const webUrl = env('WEB_URL', DEV_BACKEND);
// Shared addresses open the app only in builds that name the signing team or certificates.
const appLinks = readAppLinkSettings(process.env);
const linkDomains = associatedDomains(webUrl, appLinks);
const linkFilters = appLinkIntentFilters(webUrl, appLinks);
const sentryDsn = env('SENTRY_DSN', '');

// EAS sets the build profile (eas.json); local prebuilds count as development builds.
const buildProfile = process.env.EAS_BUILD_PROFILE || 'development';

// A preview or store build pointed at this machine's backend would be useless to members.
const unset = ADDRESSES.filter((name) => !process.env[name]);
if (buildProfile !== 'development' && unset.length > 0) {
  throw new Error(
    `The ${buildProfile} build needs ${unset.join(', ')}: set them in the EAS environment "${buildProfile}".`,
  );
}

const APP_ICON = './src/Assets/AppIcon';
// iOS text faces (src/theme/Fonts.ts names them), the font package's own files at the version the
// lock file holds; Android and the web use the system typeface.
const IOS_FONTS = ['400Regular', '500Medium', '700Bold'].map(
  (face) => `./node_modules/@expo-google-fonts/noto-sans-hk/${face}/NotoSansHK_${face}.ttf`,
);
const BRAND_PRIMARY = '#3874CE';
// The brand colours behind the icon's mark and the splash mark.
const BRAND_THIRD = '#2861A3';
const SPLASH_BACKGROUND = '#FFFFFF';

// The required-reason APIs that the app's libraries call (React Native, AsyncStorage, the Expo
// modules, the PDF downloader, the crash reporter), each with the reason Apple lists for that use.
const ACCESSED_APIS: Record<string, string[]> = {
  // Settings of the app's own (React Native, Expo constants and system UI).
  UserDefaults: ['CA92.1'],
  // Ages of the app's own files and caches: inside the app (C617.1, 3B52.1), shown to no one (0A2A.1).
  FileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  // Timing of events inside the app (React Native, the crash reporter).
  SystemBootTime: ['35F9.1'],
  // Room left before a download or a write (the PDF downloader, the file system module).
  DiskSpace: ['E174.1', '85F4.1'],
};

// Everything the app sends is for the app's own use and nothing tracks the member; see
// DATA-COLLECTED.md. Crash reports exist only in builds with a crash-reporting endpoint.
const collected = (type: string, linked: boolean) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});
const COLLECTED_DATA = [
  collected('PhoneNumber', true),
  collected('Name', true),
  collected('PhotosorVideos', true),
  collected('CustomerSupport', true),
  collected('OtherUserContent', true),
  collected('DeviceID', true),
  ...(sentryDsn ? [collected('CrashData', false), collected('PerformanceData', false)] : []),
];

// This file is the whole app config: Expo ignores an app.json beside an object export.
const config: ExpoConfig = {
  name: 'ZELMMobileApp',
  slug: 'zelm-mobile-app',
  scheme: 'zelmmobileapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${APP_ICON}/icon.png`,
  ios: {
    bundleIdentifier,
    supportsTablet: false,
    googleServicesFile: googleServicesPlist,
    // Without these iOS hands out no push token. Development builds talk to the APNs sandbox.
    entitlements: {
      'aps-environment': buildProfile === 'development' ? 'development' : 'production',
    },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    // The app uses only the encryption built into iOS (https): no export compliance papers.
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_APIS).map(([category, reasons]) => ({
        NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
        NSPrivacyAccessedAPITypeReasons: reasons,
      })),
      NSPrivacyCollectedDataTypes: COLLECTED_DATA,
    },
    ...(linkDomains.length > 0 ? { associatedDomains: linkDomains } : {}),
  },
  android: {
    package: bundleIdentifier,
    googleServicesFile: googleServicesJson,
    permissions: [
      // Android 13 and later show notifications only with this runtime permission.
      'android.permission.POST_NOTIFICATIONS',
      // The image picker asks for it before opening the camera, and is refused unless declared.
      'android.permission.CAMERA',
    ],
    // Asked for by libraries or the template, used by nothing in the app: the app writes only
    // to its own folders, records no sound, draws over no other app, and adds calendar events
    // through the system's form.
    blockedPermissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: `${APP_ICON}/adaptive-icon.png`,
      // Android 13's themed icons: the mark's silhouette in the wallpaper's colours.
      monochromeImage: `${APP_ICON}/monochrome-icon.png`,
      backgroundColor: BRAND_THIRD,
    },
    ...(linkFilters.length > 0 ? { intentFilters: linkFilters } : {}),
  },
  // public/index.html is the page: manifest, apple-touch-icon and the desktop column.
  web: { bundler: 'metro', output: 'single', lang: 'zh-HK', favicon: `${APP_ICON}/favicon.png` },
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
    // The token store asks for no Face ID: nothing is kept behind biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-font', { ios: { fonts: IOS_FONTS } }],
    'expo-image',
    'expo-video',
    'expo-sharing',
    'expo-status-bar',
    [
      'expo-image-picker',
      {
        cameraPermission: '相機用於拍攝你的會員相片，相片會顯示於電子會員證上。',
        photosPermission: '相片庫用於選擇你的會員相片，相片會顯示於電子會員證上。',
        microphonePermission: false,
      },
    ],
    // Events are added through the system's own new-event form, which needs no calendar access:
    // this plugin runs for every build with the library installed, so it is told to add no
    // purpose texts (Android's permissions are blocked above).
    [
      'expo-calendar',
      { calendarPermission: false, remindersPermission: false, writeOnlyAccess: false },
    ],
    'react-native-blob-util',
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: `${APP_ICON}/notification-icon-xxxhdpi.png`,
          notificationColor: BRAND_PRIMARY,
        },
      },
    ],
    ['./plugins/withNotificationIcon', { iconDir: APP_ICON, color: BRAND_PRIMARY }],
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Last, so its check runs before the Firebase plugins copy their files.
    './plugins/withFirebaseFiles',
  ],
  extra: {
    // The app does not use Expo Router: naming a router folder that does not exist keeps the
    // Expo CLI from taking src/app for one (and announcing so at every start).
    router: { root: 'app' },
    // The development backend keeps its API under its own prefix (backend/src/settings.ts).
    API_URL: env('API_URL', `${DEV_BACKEND}/api`),
    ASSET_URL: env('ASSET_URL', `${DEV_BACKEND}/assets`),
    SECURE_ASSET_URL: env('SECURE_ASSET_URL', `${DEV_BACKEND}/secure-assets`),
    CONTACT_US_URL: env('CONTACT_US_URL', `${DEV_BACKEND}/pages/contact-us`),
    WEB_URL: webUrl,
    PRODUCT_BUNDLE_IDENTIFIER: process.env.PRODUCT_BUNDLE_IDENTIFIER ?? '',
    SENTRY_DSN: sentryDsn,
    HOTLINE_NUMBER: env('HOTLINE_NUMBER', '21234567'),
    TRIV_DOWNLOAD_URL: env('TRIV_DOWNLOAD_URL', `${DEV_BACKEND}/partners/triv`),
    VELMIK_CLUB_URL: env('VELMIK_CLUB_URL', `${DEV_BACKEND}/partners/velmik`),
  },
};

export default config;
