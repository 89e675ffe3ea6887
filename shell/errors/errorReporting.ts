import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';

import { ERROR_REPORTING_DSN } from './reportingSettings';

export const isErrorReportingEnabled = ERROR_REPORTING_DSN !== '';

// The development client app has no native frame data to measure with.
const measureDisplay = !isRunningInExpoGo();

/** Traces every route change, with each screen's time to initial display. */
export const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: measureDisplay,
});

if (isErrorReportingEnabled) {
  Sentry.init({
    dsn: ERROR_REPORTING_DSN,
    enabled: true,
    tracesSampleRate: 1,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: measureDisplay,
  });
} else {
  console.info('Error reporting is off (no endpoint is set): errors are only logged to the console.');
}

/** Sends an exception to the error-reporting service in the background; without an endpoint it only logs. */
export function reportError(error: unknown): void {
  if (isErrorReportingEnabled) {
    Sentry.captureException(error);
  } else {
    console.error('Unreported error (error reporting is off):', error);
  }
}
