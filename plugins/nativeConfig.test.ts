/*
 * Checks the native configuration the app would be built with, by running the Expo CLI in a child
 * process and reading the JSON it prints. One run without extra settings is shared by the tests,
 * which only read it; a test that depends on an environment setting makes its own run through
 * introspect. Several results are then compared with facts read from files on disk: font tables,
 * PNG headers and the libraries' privacy manifests.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildFonts } from '../src/theme/Fonts';

const ROOT = path.resolve(__dirname, '..');

type Attributes = Record<string, string>;
/**
 * Covers just what the tests read. The parsed JSON is cast to it unchecked, so the compiler won't
 * notice when the CLI's output changes shape.
 */
type Introspected = {
  plugins: (string | [string, Record<string, unknown>])[];
  ios: { privacyManifests?: PrivacyManifest };
  android: { adaptiveIcon?: { foregroundImage?: string; monochromeImage?: string } };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Attributes }[];
            application: {
              'meta-data': { $: Attributes }[];
              activity: { 'intent-filter'?: IntentFilter[] }[];
            }[];
          };
        };
        /**
         * In parsed XML `$` holds an element's attributes and `_` its text, here the colour value.
         */
        colors: { resources: { color: { $: Attributes; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

type IntentFilter = {
  $?: Attributes;
  action: { $: Attributes }[];
  category?: { $: Attributes }[];
  data?: { $: Attributes }[];
};
type PrivacyManifest = {
  NSPrivacyTracking?: boolean;
  NSPrivacyAccessedAPITypes?: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  NSPrivacyCollectedDataTypes?: {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeLinked: boolean;
    NSPrivacyCollectedDataTypeTracking: boolean;
  }[];
};

// The final native configuration after every config plugin, as prebuild would write it.
function introspect(env: Record<string, string> = {}): Introspected {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  // The profile of the surrounding shell is overridden, but env is spread last so that a test can
  // set its own; the shell's other variables pass through. A non-zero exit throws with the CLI's
  // stderr in the message, which the toThrow patterns below match.
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EAS_BUILD_PROFILE: '', ...env },
    encoding: 'utf8',
    // A refused config's message comes with the thrown error.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out) as Introspected;
}

// A font file's PostScript name (name id 6) and weight class (OS/2), read from its tables.
function fontFacts(file: string): { postScriptName: string; weight: number } {
  const data = fs.readFileSync(file);
  // The table count is at byte 4, and 16-byte records start at byte 12: a four-letter tag, then
  // the table's offset at byte 8 of the record. The third record starts at 12 + 2 * 16 = 44, so
  // its offset is read at 52.
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const name = tables.get('name')!;
  // Name records give string positions relative to this storage area, whose own start is relative
  // to the name table.
  const strings = name + data.readUInt16BE(name + 4);
  let postScriptName = '';
  for (let i = 0; i < data.readUInt16BE(name + 2); i++) {
    const at = name + 6 + i * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      data.readUInt16BE(at + k),
    );
    // Platform 3 (Windows) stores names as big-endian UTF-16, while Node decodes only
    // little-endian, hence the swap. It changes data itself, because subarray shares its memory.
    if (platform === 3 && nameId === 6) {
      postScriptName = data
        .subarray(strings + offset, strings + offset + length)
        .swap16()
        .toString('utf16le');
    }
  }
  // The weight class is the 16-bit number at byte 4 of OS/2. A font without that table makes the
  // offset NaN, and the read throws.
  return { postScriptName, weight: data.readUInt16BE(tables.get('OS/2')! + 4) };
}

// The required-reason APIs, with their reasons, that the libraries' own privacy manifests list.
function libraryReasons(): [string, string][] {
  const found = execFileSync(
    'find',
    ['node_modules', '-name', 'PrivacyInfo.xcprivacy', '-not', '-path', '*/example/*'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Pairs are joined into strings because a Set would keep two equal arrays apart; a reason that
  // several libraries give is then checked once.
  const pairs = new Set<string>();
  for (const file of found.split('\n').filter(Boolean)) {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    // The piece before the first key is dropped; each other piece runs up to the next entry's key.
    // This relies on an entry naming its API type before its reasons, otherwise reasons would be
    // paired with the wrong category.
    for (const block of text.split('<key>NSPrivacyAccessedAPIType</key>').slice(1)) {
      const category = /NSPrivacyAccessedAPICategory(\w+)/.exec(block)?.[1];
      const reasons =
        /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
          block,
        )?.[1] ?? '';
      for (const [, reason] of reasons.matchAll(/<string>([^<]+)<\/string>/g))
        if (category) pairs.add(`${category} ${reason}`);
    }
  }
  return [...pairs].map((pair) => pair.split(' ') as [string, string]);
}

describe('native configuration after the config plugins', () => {
  // Runs while the tests are being collected, so a configuration the CLI refuses stops this whole
  // block, not a single test.
  const config = introspect();
  const { android, ios } = config._internal.modResults;

  it('lets iOS hand out a push token, from the sandbox for development builds only', () => {
    expect(ios.entitlements['aps-environment']).toBe('development');
    expect(ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    // The profile reaches the configuration through the CLI's environment, so the production value
    // needs a run of its own.
    const store = introspect({
      EAS_BUILD_PROFILE: 'production',
      API_URL: 'https://api.zelm.example',
      ASSET_URL: 'https://cdn.zelm.example',
      SECURE_ASSET_URL: 'https://secure.zelm.example',
      CONTACT_US_URL: 'https://zelm.example/contact',
    })._internal.modResults.ios;
    expect(store.entitlements['aps-environment']).toBe('production');
  });

  it('registers the font package’s own files, whose faces are the ones the iOS styles ask for', () => {
    // Plugins are listed as a bare name or as a name with options; only the second form carries
    // the font files read below.
    const fontPlugin = config.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    const files = (fontPlugin as [string, { ios: { fonts: string[] } }])[1].ios.fonts.map((file) =>
      path.resolve(ROOT, file),
    );
    const packageDir = path.dirname(
      require.resolve('@expo-google-fonts/noto-sans-hk/package.json', { paths: [ROOT] }),
    );
    // A relative path that begins with ".." leads out of the package, so a copy kept elsewhere in
    // the project fails.
    for (const file of files) expect(path.relative(packageDir, file)).not.toMatch(/^\.\./);
    // Info.plist names the files the Xcode project copies in.
    expect(ios.infoPlist.UIAppFonts).toEqual(files.map((file) => path.basename(file)));
    // iOS finds a font by its PostScript name, not its file name, so the names are read out of the
    // files.
    const faces = new Map(
      files.map((file) => {
        const facts = fontFacts(file);
        return [facts.postScriptName, facts.weight];
      }),
    );
    const asked = buildFonts('ios');
    for (const style of Object.values(asked)) expect(faces.has(style.fontFamily!)).toBe(true);
    // The loop above would still pass if two styles had swapped faces; the weights catch that.
    expect(faces.get(asked.bold.fontFamily!)).toBe(700);
    expect(faces.get(asked.medium.fontFamily!)).toBe(500);
    expect(faces.get(asked.regular.fontFamily!)).toBe(400);
  });

  it('asks Android only for the permissions the app uses', () => {
    // An entry marked tools:node="remove" tells the manifest merger to drop the permission even
    // when a library adds it. For the unused ones below, "removed" and "absent" therefore both
    // pass.
    const declared = new Map(
      android.manifest.manifest['uses-permission'].map(({ $ }) => [
        $['android:name'].replace('android.permission.', ''),
        $['tools:node'] === 'remove' ? 'removed' : 'declared',
      ]),
    );
    for (const used of ['INTERNET', 'POST_NOTIFICATIONS', 'CAMERA'])
      expect([used, declared.get(used)]).toEqual([used, 'declared']);
    // Events go through the system's new-event form, which needs no calendar access.
    for (const unused of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
    ])
      expect([unused, declared.get(unused) ?? 'absent']).not.toEqual([unused, 'declared']);
  });

  it('explains every iOS permission in Chinese and asks for no microphone, Face ID, calendar or reminders', () => {
    const plist = ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toMatch(/相機.*會員相片/);
    expect(plist.NSPhotoLibraryUsageDescription).toMatch(/相片庫.*會員相片/);
    const purposes = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    // The range covers the common Chinese characters, so a purpose text left in English fails. The
    // key stands on both sides so that a failure names it.
    for (const key of purposes)
      expect([key, plist[key]]).toEqual([key, expect.stringMatching(/[\u4e00-\u9fff]/)]);
    expect(purposes).not.toContainEqual(
      expect.stringMatching(/Microphone|FaceID|Calendars|Reminders/),
    );
  });

  it('answers the store questions: no export-controlled encryption, a privacy manifest, no tracking', () => {
    expect(ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    const manifest = config.ios.privacyManifests!;
    expect(manifest.NSPrivacyTracking).toBe(false);
    // Keyed by the short category that libraryReasons returns, such as FileTimestamp. A category
    // the app lacks gives undefined, which arrayContaining does not match.
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes!.map((entry) => [
        entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    // Every reason the libraries' own manifests give must be in the app's too.
    for (const [category, reason] of libraryReasons())
      expect([category, reasons[category]]).toEqual([category, expect.arrayContaining([reason])]);
    // The tracking check runs inside the mapping, so each manifest passed in is checked for it,
    // the crash-reporting one included.
    const kinds = (m: PrivacyManifest) =>
      m.NSPrivacyCollectedDataTypes!.map((entry) => {
        expect(entry.NSPrivacyCollectedDataTypeTracking).toBe(false);
        return entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', '');
      });
    // The list is exact: a kind of data added or dropped in the configuration has to be changed
    // here too.
    expect(kinds(manifest).sort()).toEqual(
      [
        'CustomerSupport',
        'DeviceID',
        'Name',
        'OtherUserContent',
        'PhoneNumber',
        'PhotosorVideos',
      ].sort(),
    );
    // Crash reports are sent only by builds with a crash-reporting endpoint.
    const reporting = introspect({ SENTRY_DSN: 'https://key@errors.zelm.example/1' });
    expect(kinds(reporting.ios.privacyManifests!)).toEqual(
      expect.arrayContaining(['CrashData', 'PerformanceData']),
    );
  });

  it('gives Android 13 a themed icon, drawn to the size of the foreground', () => {
    const { foregroundImage, monochromeImage } = config.android.adaptiveIcon!;
    const size = (file: string) => {
      // Width starts at byte 16, after the 8-byte signature and the chunk's 4-byte length and
      // 4-byte type. Colour type 3 is a palette image, which can also carry transparency.
      const png = fs.readFileSync(path.join(ROOT, file));
      // Width and height of the IHDR chunk, and the colour type (6: with alpha).
      return [png.readUInt32BE(16), png.readUInt32BE(20), png[25] === 6 || png[25] === 3];
    };
    expect(monochromeImage).toBeDefined();
    expect(size(monochromeImage!)).toEqual(size(foregroundImage!));
    // As the sizes were just found equal, this fixes the foreground's width too.
    expect(size(monochromeImage!)[0]).toBe(1024);
  });

  it('gives Android notifications the app’s monochrome icon and the brand colour', () => {
    const meta = Object.fromEntries(
      android.manifest.manifest.application[0]['meta-data'].map(({ $ }) => [
        $['android:name'],
        $['android:resource'],
      ]),
    );
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(meta['com.google.firebase.messaging.default_notification_color']).toBe(
      '@color/notification_icon_color',
    );
    // The manifest only refers to the colour by name, so its value is looked up in the colour
    // resources.
    const colour = android.colors.resources.color.find(
      ({ $ }) => $.name === 'notification_icon_color',
    );
    expect(colour?._).toBe('#3874CE');
  });

  describe('shared addresses that open the app', () => {
    // 31 pairs and a last one make the 32 that FINGERPRINT asks for. Lower case and the space
    // after the comma also exercise the trimming and upper-casing in readAppLinkSettings.
    const LINKS = {
      WEB_URL: 'https://app.zelm.example',
      APPLE_TEAM_ID: 'AB12CD34EF',
      ANDROID_CERT_FINGERPRINTS: `${'ab:'.repeat(31)}cd, ${'12:'.repeat(31)}34`,
    };
    // Filters without data, or with other schemes only, are left out; what remains are the web
    // links of the first activity.
    const viewFilters = (c: Introspected) =>
      (
        c._internal.modResults.android.manifest.manifest.application[0].activity[0][
          'intent-filter'
        ] ?? []
      ).filter((filter) => filter.data?.some(({ $ }) => $['android:scheme'] === 'https'));

    // Needs both signing settings unset in the environment the tests run in, since introspect
    // passes that on.
    it('are left out of a build without the signing settings', () => {
      expect(ios.entitlements['com.apple.developer.associated-domains']).toBeUndefined();
      expect(viewFilters(config)).toEqual([]);
    });

    it('are declared for the WEB_URL host, verified, for the pages and nothing else', () => {
      const linked = introspect(LINKS);
      expect(
        linked._internal.modResults.ios.entitlements['com.apple.developer.associated-domains'],
      ).toEqual(['applinks:app.zelm.example']);
      const [filter, ...others] = viewFilters(linked);
      expect(others).toEqual([]);
      expect(filter.$?.['android:autoVerify']).toBe('true');
      const data = filter.data!.map(({ $ }) => $);
      // Android combines the schemes, hosts and paths of one filter, so a stray host would be
      // claimed for all the paths.
      expect(
        new Set(data.map((one) => `${one['android:scheme']}://${one['android:host']}`)),
      ).toEqual(new Set(['https://app.zelm.example']));
      const paths = data.map((one) => one['android:path'] ?? `${one['android:pathPrefix']}*`);
      expect(paths).toEqual(
        expect.arrayContaining(['/', '/news', '/news/*', '/events/*', '/auth/*']),
      );
      // The bare "/" is an exact path, not a prefix, so it doesn't take in these addresses.
      for (const backend of ['/api/', '/assets/', '/secure-assets/', '/pages/', '/albums/'])
        expect(paths.filter((one) => one.startsWith(backend))).toEqual([]);
    });

    it('refuse settings that could never verify', () => {
      // Each case spoils one setting of an otherwise valid set, and the pattern ties the refusal
      // to that setting: "team" is not ten characters, and "AB:CD" has 2 pairs instead of 32.
      expect(() => introspect({ ...LINKS, WEB_URL: 'http://app.zelm.example' })).toThrow(/https/);
      expect(() => introspect({ ...LINKS, APPLE_TEAM_ID: 'team' })).toThrow(/APPLE_TEAM_ID/);
      expect(() => introspect({ ...LINKS, ANDROID_CERT_FINGERPRINTS: 'AB:CD' })).toThrow(
        /ANDROID_CERT_FINGERPRINTS/,
      );
    });
  });
});
