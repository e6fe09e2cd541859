import { buildSettingsFor, sourceHash } from './webBuild';

// A reused build must be one made with the same settings, also those the tests do not pass.
describe('web build reuse', () => {
  const settings = buildSettingsFor('http://127.0.0.1:5999');

  it.each([
    ['SENTRY_DSN', 'https://key@reports.example.invalid/1'],
    ['HOTLINE_NUMBER', '29999999'],
    ['SENTRY_ORG', 'zelm-staff'],
  ])('a build with %s set is not taken for one without', (name, value) => {
    const without = sourceHash(settings);
    process.env[name] = value;
    try {
      expect(sourceHash(settings)).not.toBe(without);
    } finally {
      delete process.env[name];
    }
    expect(sourceHash(settings)).toBe(without);
  });
});
