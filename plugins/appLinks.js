// Universal links (iOS) and App Links (Android): addresses under WEB_URL that open the
// installed app instead of the browser. The phone declares the host (app.config.ts), and the
// host serves a file naming the app (the development backend serves both files). Either
// platform's links are left out of a build that lacks its setting.

// The first path segment of every page of the route table (src/navigation/routes.ts; a test
// keeps the two alike). No other address on the host (API, assets, pages of the backend's
// own) opens the app.
const APP_PAGE_SEGMENTS = [
  'auth',
  'change-profile',
  'contact-us',
  'event-albums',
  'events',
  'form-download',
  'image-viewer',
  'leave-message',
  'medical',
  'member-benefit',
  'member-card',
  'member-profile',
  'news',
  'newsletter',
  'survey-success',
  'triv-promotion',
  'velmik-club-promotion',
];

const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

// APPLE_TEAM_ID: the ten characters of the Apple developer team that signs the app.
// ANDROID_CERT_FINGERPRINTS: the SHA-256 fingerprints of the signing certificates (Play app
// signing and upload key, for example), "AB:CD:...", separated by commas.
function readAppLinkSettings(env) {
  const teamId = (env.APPLE_TEAM_ID || '').trim();
  if (teamId !== '' && !TEAM_ID.test(teamId)) {
    throw new Error(`APPLE_TEAM_ID must be the ten letters and digits of a team, got "${teamId}"`);
  }
  const fingerprints = (env.ANDROID_CERT_FINGERPRINTS || '')
    .split(',')
    .map((one) => one.trim().toUpperCase())
    .filter((one) => one !== '');
  for (const one of fingerprints) {
    if (!FINGERPRINT.test(one)) {
      throw new Error(`ANDROID_CERT_FINGERPRINTS holds "${one}", not a SHA-256 fingerprint`);
    }
  }
  return { teamId: teamId || null, fingerprints };
}

// Both systems fetch the files over https only, from the host itself.
function linkHost(webUrl) {
  const url = new URL(webUrl);
  if (url.protocol !== 'https:') {
    throw new Error(`App links need an https WEB_URL, got ${webUrl}`);
  }
  return { host: url.hostname, base: url.pathname.replace(/\/+$/, '') };
}

const pagePaths = (base) => [
  { exact: base === '' ? '/' : base },
  ...APP_PAGE_SEGMENTS.flatMap((segment) => [
    { exact: `${base}/${segment}` },
    { prefix: `${base}/${segment}/` },
  ]),
];

function associatedDomains(webUrl, settings) {
  return settings.teamId ? [`applinks:${linkHost(webUrl).host}`] : [];
}

function appLinkIntentFilters(webUrl, settings) {
  if (settings.fingerprints.length === 0) return [];
  const { host, base } = linkHost(webUrl);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: pagePaths(base).map((one) =>
        one.exact
          ? { scheme: 'https', host, path: one.exact }
          : { scheme: 'https', host, pathPrefix: one.prefix },
      ),
    },
  ];
}

// /.well-known/apple-app-site-association, for a host that serves the web build under `base`.
function appleAppSiteAssociation(settings, bundleId, base = '') {
  if (!settings.teamId) return null;
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.teamId}.${bundleId}`],
          components: pagePaths(base).map((one) => ({ '/': one.exact ?? `${one.prefix}*` })),
        },
      ],
    },
  };
}

// /.well-known/assetlinks.json
function assetLinks(settings, packageName) {
  if (settings.fingerprints.length === 0) return null;
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: settings.fingerprints,
      },
    },
  ];
}

module.exports = {
  APP_PAGE_SEGMENTS,
  readAppLinkSettings,
  associatedDomains,
  appLinkIntentFilters,
  appleAppSiteAssociation,
  assetLinks,
};
