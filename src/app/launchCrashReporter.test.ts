/*
 * Checks how a bundle identifier maps to a reporting environment, and what startCrashReporter
 * hands to the mocked Sentry with and without an endpoint. Dropped rows go through the real
 * recordReports module, so these cases cover the path from a dropped row to a Sentry message.
 */
import * as Sentry from '@sentry/react-native';

import { reportDroppedRecord, setRecordReporter } from '../services/recordReports';
import { crashReportingEnvironment, startCrashReporter } from './launchCrashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root) => root),
  captureMessage: jest.fn(),
}));

describe('crash reporting environment', () => {
  // Only the exact ending ".dev" counts: the dot is required, capitals do not match, and ".dev" in
  // the middle is not enough. An empty or undefined identifier falls to production.
  it.each([
    ['hk.org.zelm.memberapp.dev', 'development'],
    ['.dev', 'development'],
    ['hk.org.zelm.memberapp', 'production'],
    ['hk.org.zelm.dev.memberapp', 'production'],
    ['hk.org.zelm.memberapp.devel', 'production'],
    ['hk.org.zelm.memberappdev', 'production'],
    ['hk.org.zelm.memberapp.DEV', 'production'],
    ['', 'production'],
    [undefined, 'production'],
  ])('%p reports as %s', (bundleIdentifier, environment) => {
    expect(crashReportingEnvironment(bundleIdentifier)).toBe(environment);
  });
});

describe('startCrashReporter', () => {
  // The record reporter is module state that outlives a case. Without the reset, one installed by
  // an earlier start could receive the row that the switched-off case drops.
  beforeEach(() => {
    jest.mocked(Sentry.init).mockClear();
    jest.mocked(Sentry.captureMessage).mockClear();
    setRecordReporter(null);
  });

  it('stays off without an endpoint, and dropped rows are reported nowhere', () => {
    expect(startCrashReporter({ SENTRY_DSN: '', PRODUCT_BUNDLE_IDENTIFIER: 'a.dev' })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    reportDroppedRecord('/news', 0, 'newsid: missing');
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('once on, reports dropped rows as warnings', () => {
    startCrashReporter({
      SENTRY_DSN: 'https://key@errors.example/1',
      PRODUCT_BUNDLE_IDENTIFIER: '',
    });
    // The row index goes into the text as given, so index 2 reads "row 2".
    reportDroppedRecord('/news', 2, 'newsid: missing');
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Dropped /news row 2: newsid: missing',
      'warning',
    );
  });

  it('reports every trace, without app-hang tracking, under the build environment', () => {
    const dsn = 'https://key@errors.example/1';
    expect(startCrashReporter({ SENTRY_DSN: dsn, PRODUCT_BUNDLE_IDENTIFIER: 'hk.app.dev' })).toBe(
      true,
    );
    // The whole options object is compared, so a further option with a value would fail the case
    // as well.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn,
      tracesSampleRate: 1,
      enableAppHangTracking: false,
      environment: 'development',
    });
  });
});
