import { isRunningInExpoGo } from 'expo';

import { loadReportingClient, type ReportingClient } from './loadReportingClient';
import { ERROR_REPORTING_DSN } from './reportingSettings';

export const isErrorReportingEnabled = ERROR_REPORTING_DSN !== '';

// The development client app has no native frame data to measure with.
const measureDisplay = !isRunningInExpoGo();

export interface ErrorReporting {
  client: ReportingClient;
  /** Traces every route change, with each screen's time to initial display. */
  navigationIntegration: ReturnType<ReportingClient['reactNavigationIntegration']>;
}

let reporting: ErrorReporting | null = null;
let loadFailed = false;
// Errors caught while the client was still loading, sent once it is set up.
const waiting: unknown[] = [];

function setUp(client: ReportingClient): ErrorReporting {
  const navigationIntegration = client.reactNavigationIntegration({
    enableTimeToInitialDisplay: measureDisplay,
  });
  client.init({
    dsn: ERROR_REPORTING_DSN,
    enabled: true,
    tracesSampleRate: 1,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: measureDisplay,
  });
  reporting = { client, navigationIntegration };
  for (const error of waiting.splice(0)) client.captureException(error);
  return reporting;
}

// Started in a statement of its own rather than only as an export's value: the web build drops
// exports that no module imports, together with their initialisers.
const clientSetUp: Promise<ErrorReporting | null> = isErrorReportingEnabled
  ? loadReportingClient()
      .then(setUp)
      .catch((error: unknown) => {
        loadFailed = true;
        console.error('Could not load the error-reporting client: errors are only logged to the console.', error);
        for (const waitingError of waiting.splice(0)) console.error('Unreported error:', waitingError);
        return null;
      })
  : Promise.resolve(null);

/**
 * Settles with the set-up client once it has loaded (it starts loading with this module), or
 * with null when reporting is off or the client could not load. Never rejects.
 */
export const errorReportingReady = clientSetUp;

if (!isErrorReportingEnabled) {
  console.info('Error reporting is off (no endpoint is set): errors are only logged to the console.');
}

/** The set-up client, null when there is none, or undefined while it is still loading. */
export function currentErrorReporting(): ErrorReporting | null | undefined {
  if (reporting) return reporting;
  return isErrorReportingEnabled && !loadFailed ? undefined : null;
}

/** Sends an exception to the error-reporting service in the background; without an endpoint it only logs. */
export function reportError(error: unknown): void {
  if (reporting) {
    reporting.client.captureException(error);
  } else if (!isErrorReportingEnabled) {
    console.error('Unreported error (error reporting is off):', error);
  } else if (loadFailed) {
    console.error('Unreported error (the error-reporting client did not load):', error);
  } else {
    waiting.push(error);
  }
}
