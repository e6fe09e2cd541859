import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildFonts } from '../src/theme/Fonts';

const ROOT = path.resolve(__dirname, '..');

type Attributes = Record<string, string>;
type Introspected = {
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Attributes }[];
            application: { 'meta-data': { $: Attributes }[] }[];
          };
        };
        colors: { resources: { color: { $: Attributes; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

// The final native configuration after every config plugin, as prebuild would write it.
function introspect(env: Record<string, string> = {}): Introspected {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EAS_BUILD_PROFILE: '', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

// A font file's PostScript name (name id 6) and weight class (OS/2), read from its tables.
function fontFacts(file: string): { postScriptName: string; weight: number } {
  const data = fs.readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const name = tables.get('name')!;
  const strings = name + data.readUInt16BE(name + 4);
  let postScriptName = '';
  for (let i = 0; i < data.readUInt16BE(name + 2); i++) {
    const at = name + 6 + i * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      data.readUInt16BE(at + k),
    );
    if (platform === 3 && nameId === 6) {
      postScriptName = data
        .subarray(strings + offset, strings + offset + length)
        .swap16()
        .toString('utf16le');
    }
  }
  return { postScriptName, weight: data.readUInt16BE(tables.get('OS/2')! + 4) };
}

describe('native configuration after the config plugins', () => {
  const config = introspect();
  const { android, ios } = config._internal.modResults;

  it('lets iOS hand out a push token, from the sandbox for development builds only', () => {
    expect(ios.entitlements['aps-environment']).toBe('development');
    expect(ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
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
    const fontPlugin = config.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    const files = (fontPlugin as [string, { ios: { fonts: string[] } }])[1].ios.fonts.map((file) =>
      path.resolve(ROOT, file),
    );
    const packageDir = path.dirname(
      require.resolve('@expo-google-fonts/noto-sans-hk/package.json', { paths: [ROOT] }),
    );
    for (const file of files) expect(path.relative(packageDir, file)).not.toMatch(/^\.\./);
    // Info.plist names the files the Xcode project copies in.
    expect(ios.infoPlist.UIAppFonts).toEqual(files.map((file) => path.basename(file)));
    const faces = new Map(
      files.map((file) => {
        const facts = fontFacts(file);
        return [facts.postScriptName, facts.weight];
      }),
    );
    const asked = buildFonts('ios');
    for (const style of Object.values(asked)) expect(faces.has(style.fontFamily!)).toBe(true);
    expect(faces.get(asked.bold.fontFamily!)).toBe(700);
    expect(faces.get(asked.medium.fontFamily!)).toBe(500);
    expect(faces.get(asked.regular.fontFamily!)).toBe(400);
  });

  it('asks Android only for the permissions the app uses', () => {
    const declared = new Map(
      android.manifest.manifest['uses-permission'].map(({ $ }) => [
        $['android:name'].replace('android.permission.', ''),
        $['tools:node'] === 'remove' ? 'removed' : 'declared',
      ]),
    );
    for (const used of [
      'INTERNET',
      'POST_NOTIFICATIONS',
      'CAMERA',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
    ])
      expect([used, declared.get(used)]).toEqual([used, 'declared']);
    for (const unused of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'])
      expect([unused, declared.get(unused)]).toEqual([unused, 'removed']);
  });

  it('explains every iOS permission in Chinese and asks for no microphone, Face ID or reminders', () => {
    const plist = ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toMatch(/相機.*會員相片/);
    expect(plist.NSPhotoLibraryUsageDescription).toMatch(/相片庫.*會員相片/);
    // The event page asks for add-only calendar access, which iOS refuses without its own text.
    expect(plist.NSCalendarsWriteOnlyAccessUsageDescription).toMatch(/日曆.*活動/);
    const purposes = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    for (const key of purposes)
      expect([key, plist[key]]).toEqual([key, expect.stringMatching(/[\u4e00-\u9fff]/)]);
    for (const unused of [
      'NSMicrophoneUsageDescription',
      'NSFaceIDUsageDescription',
      'NSRemindersUsageDescription',
      'NSRemindersFullAccessUsageDescription',
    ])
      expect(purposes).not.toContain(unused);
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
    const colour = android.colors.resources.color.find(
      ({ $ }) => $.name === 'notification_icon_color',
    );
    expect(colour?._).toBe('#3874CE');
  });
});
