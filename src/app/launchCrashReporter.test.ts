import * as Sentry from '@sentry/react-native';

import { crashReportingEnvironment, startCrashReporter } from './launchCrashReporter';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((root) => root) }));

describe('crash reporting environment', () => {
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
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('stays off without an endpoint', () => {
    expect(startCrashReporter({ SENTRY_DSN: '', PRODUCT_BUNDLE_IDENTIFIER: 'a.dev' })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('reports every trace, without app-hang tracking, under the build environment', () => {
    const dsn = 'https://key@errors.example/1';
    expect(startCrashReporter({ SENTRY_DSN: dsn, PRODUCT_BUNDLE_IDENTIFIER: 'hk.app.dev' })).toBe(
      true,
    );
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn,
      tracesSampleRate: 1,
      enableAppHangTracking: false,
      environment: 'development',
    });
  });
});
