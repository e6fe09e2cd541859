import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { setCrashReporter } from '../services/crashReports';
import { setRecordReporter } from '../services/recordReports';

// Builds made from a ".dev" bundle identifier report as development; everything
// else, including a build without one, reports as production.
export function crashReportingEnvironment(
  bundleIdentifier: string | undefined,
): 'development' | 'production' {
  return bundleIdentifier?.endsWith('.dev') ? 'development' : 'production';
}

type CrashReporterSettings = { SENTRY_DSN: string; PRODUCT_BUNDLE_IDENTIFIER: string };

// An empty endpoint leaves reporting off: the reporter is never started.
export function startCrashReporter({
  SENTRY_DSN,
  PRODUCT_BUNDLE_IDENTIFIER,
}: CrashReporterSettings) {
  if (SENTRY_DSN === '') return false;
  Sentry.init({
    dsn: SENTRY_DSN,
    tracesSampleRate: 1,
    enableAppHangTracking: false,
    environment: crashReportingEnvironment(PRODUCT_BUNDLE_IDENTIFIER),
  });
  setCrashReporter((error) => Sentry.captureException(error));
  // Rows the services drop are reported only once reporting is on.
  setRecordReporter((message) => Sentry.captureMessage(message, 'warning'));
  return true;
}

export function wrapWithCrashReporter<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}
