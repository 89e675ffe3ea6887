// The error-reporting client is large and only needed when an endpoint is set, so it loads on
// demand. Its own module so that tests, which cannot follow a dynamic import, can stand in for it.
export const loadReportingClient = () => import('@sentry/react-native');

export type ReportingClient = Awaited<ReturnType<typeof loadReportingClient>>;
