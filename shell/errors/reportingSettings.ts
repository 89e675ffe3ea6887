// Build-time settings of error reporting. Expo inlines EXPO_PUBLIC_* variables, so each is
// read with its full literal name.

/** The error-reporting service's endpoint with its key; empty turns reporting off (errors are only logged). */
export const ERROR_REPORTING_DSN = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();

/** Signed-in accounts whose error screen also shows the error's stack. */
export const betaTestersEmails: readonly string[] = parseList(process.env.EXPO_PUBLIC_TESTER_EMAILS);

export function parseList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** Exact, case-sensitive membership: a differently cased address is someone else's account. */
export function isBetaTester(email: string | null | undefined, testers: readonly string[] = betaTestersEmails) {
  return testers.includes(email ?? '');
}
